/*
 * Draws the sign-in page with its number and password fields, the LOGIN button, the
 * forgotten-password dialog and a version footer. The component keeps no state of its own: field
 * values, the busy flag and the dialog's state come from useSignIn, and keystrokes and presses go
 * back through the setters and callbacks which that hook returns. The button and the password
 * field's "go" key lead to the same submit. The dialog and its loading overlay sit outside the
 * scroll view and are driven by the lupa object.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
// each widget from its own module: the first page carries only these
import { Input } from '@/components/Input';
import { Loader } from '@/components/Loader';
import { PopUp2 } from '@/components/PopUp2';
import { height, width } from '../constants';
import { useSignIn } from './useSignIn';
import background from '@/assets/images/bg-login.png';
import logo from '@/assets/images/image-2.png';
import userIcon from '@/assets/images/icon-username.png';
import passwordIcon from '@/assets/images/icon-password.png';
import changePassword from '@/assets/images/img-change-password.png';

/** Said where the password cannot be kept safely, so the portal's question later is no surprise. */
export const PASSWORD_NOT_KEPT =
  'Di alamat ini kata sandi tidak disimpan: Briso akan meminta kata sandi Anda lagi.';

/**
 * The "next" key of the number field moves the focus through passwordRef; submitBehavior="submit"
 * sends the event without blurring the field first, so the keyboard need not drop between the two.
 * keyboardShouldPersistTaps="handled" lets a tap on LOGIN reach the button while the keyboard is
 * open, where otherwise the first tap would just close the keyboard.
 */
export function LoginScreen() {
  // busy disables the button but not the password field, whose "go" key still calls submit during
  // a running sign-in. The guard against a second request therefore has to be in submit itself,
  // not in this component. metadata can be absent, so the footer tests it before reading its
  // fields.
  const {
    passwordKept,
    reqUser,
    setReqUser,
    reqPasswd,
    setReqPasswd,
    busy,
    submit,
    passwordRef,
    metadata,
    lupa,
  } = useSignIn();

  // The footer is an empty string until metadata is there, then reads for instance "Apps Version
  // 1.2.0 ( v7 )". The notice about the password is drawn just when passwordKept is falsy. The
  // dialog's inputs are controlled by lupa, so their text lives outside the dialog and has to be
  // cleared there when it closes.
  return (
    <ImageBackground source={background} style={styles.screen} resizeMode="stretch">
      <StatusBar backgroundColor="#45a75f" barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View accessibilityLabel="Login" style={styles.fill}>
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text style={styles.caption}>KORVEN</Text>
          <Text style={styles.caption}>INFORMATION SYSTEM</Text>

          <View style={styles.field}>
            <Image source={userIcon} style={styles.fieldIcon} />
            <TextInput
              style={styles.fieldInput}
              placeholder="NIK SAP"
              placeholderTextColor="#888"
              accessibilityLabel="NIK SAP"
              value={reqUser}
              onChangeText={setReqUser}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              submitBehavior="submit"
            />
          </View>
          <View style={styles.field}>
            <Image source={passwordIcon} style={styles.fieldIcon} />
            <TextInput
              ref={passwordRef}
              style={styles.fieldInput}
              placeholder="Password"
              placeholderTextColor="#888"
              accessibilityLabel="Password"
              value={reqPasswd}
              onChangeText={setReqPasswd}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={submit}
            />
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel="LOGIN"
            accessibilityState={{ busy }}
            style={styles.button}
            onPress={submit}
            disabled={busy}
          >
            {busy ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <Text style={styles.buttonText}>LOGIN</Text>
            )}
          </Pressable>

          <Pressable accessibilityRole="link" onPress={lupa.open} style={styles.forgot}>
            <Text style={styles.forgotText}>Lupa Password ?</Text>
          </Pressable>

          {passwordKept ? null : (
            <Text style={styles.notKept} accessibilityRole="text">
              {PASSWORD_NOT_KEPT}
            </Text>
          )}

          <Text style={styles.footer}>
            {metadata ? `Apps Version ${metadata.appVersion} ( ${metadata.label} )` : ''}
          </Text>
        </View>
      </ScrollView>

      <PopUp2
        visible={lupa.visible}
        title="Lupa Password"
        CancelPress={lupa.close}
        OKPress={lupa.send}
        body={
          <View style={styles.lupaBody}>
            <Image source={changePassword} style={styles.lupaImage} />
            <Input
              label="Masukkan NIK SAP :"
              editable
              value={lupa.reqNip}
              onChangeText={lupa.setReqNip}
            />
            <Input
              label="Masukkan Email :"
              editable
              value={lupa.reqEmail}
              onChangeText={lupa.setReqEmail}
              keyboardType="email-address"
            />
          </View>
        }
      />
      <Loader visible={lupa.sending} title="Loading.." />
    </ImageBackground>
  );
}

/**
 * The fractions of width and height are worked out once, as the module loads, so a later rotation
 * or window resize does not change them. With a width of 400 and a height of 800 the logo is 120
 * square, the dialog's image 100 square and the top padding 120. flexGrow on content lets the
 * column fill a tall screen and still scroll on a short one. A radius of 25 on a height of 48 is
 * more than half, which gives the fields and the button round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  notKept: { color: '#333', fontSize: 12, textAlign: 'center', marginTop: 12 },
  fill: { flex: 1, alignItems: 'center', paddingHorizontal: 30, paddingTop: 0.15 * height },
  logo: { width: 0.3 * width, height: 0.3 * width },
  caption: { color: '#000', fontWeight: 'bold', fontSize: 16, marginTop: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 25,
    paddingHorizontal: 14,
    marginTop: 16,
    height: 48,
    borderWidth: 0.5,
    borderColor: '#ccc',
  },
  fieldIcon: { width: 20, height: 20, marginRight: 10 },
  fieldInput: { flex: 1, color: '#000', fontSize: 14, paddingVertical: 0 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 25,
    backgroundColor: '#45a75f',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, padding: 4 },
  forgotText: { color: '#45a75f', fontSize: 13 },
  footer: { color: '#555', fontSize: 11, marginTop: 40, marginBottom: 20 },
  lupaBody: { alignItems: 'center', paddingHorizontal: 16 },
  lupaImage: { width: 0.25 * width, height: 0.25 * width, marginBottom: 10 },
});
