/*
 * Form in which the achievement of one programme is entered and sent. The fields live as text in a
 * single state object that the inputs replace piece by piece. Submit runs that object through the
 * check, shows a refusal as a toast, or hands the request to the form-write hook, whose saving
 * flag blocks a second submit and shows the loader. The person and the contract come from the
 * route, not from the form.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { send } from '@/core/api';
import { toast } from '@/core/feedback';
import { useFormWrite } from './useFormWrite';
import { CustomHeader, GifLoader, Input } from '@/components';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { achievementWrite } from './api';
import { FormButtons, TitleBand, coachingStyles } from './CoachingParts';
import { FIELD_LIMITS as L, isBlank } from './formRules';
import { contractRoute } from './useContract';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Both the starting state and what the reset button restores. The state's type is derived from it,
 * so a field added here also becomes a valid argument of the setter and has to be added to the
 * request by hand.
 */
const blank = {
  TARGET: '',
  PENCAPAIAN: '',
  HAL_SUDAH_DILAKUKAN: '',
  HAL_BELUM_DILAKUKAN: '',
  KENDALA: '',
  PEMBELAJARAN: '',
};
type Achievement = typeof blank;

/** The first check of the report that fails, as its toast. */
export function achievementCheck(a: Achievement): string | undefined {
  // The order decides the message: with target and percentage both blank, the toast asks for the
  // target. The four longer texts are not checked and may be sent empty.
  if (isBlank(a.TARGET)) return 'Harap isi target';
  if (isBlank(a.PENCAPAIAN)) return 'Harap isi persentase pencapaian';
  return undefined;
}

/** The coach's report of what one approved programme achieved. */
export function MentoringAdd({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  const [a, setA] = useState<Achievement>(blank);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // The hook gets the way out of the screen here and the request itself later, in submit. Its
  // saving flag feeds both the guard in submit and the loader.
  const { saving, write } = useFormWrite(back);
  // Makes the change handler for one field. The updater works on the latest state, so two changes
  // before a render do not undo each other: set('PENCAPAIAN')('80') replaces that entry and keeps
  // the other five.
  const set = (field: keyof Achievement) => (text: string) => setA(x => ({ ...x, [field]: text }));
  const submit = async () => {
    // A press while a write is still running is dropped, so it does not send the report twice.
    if (saving) return;
    const refusal = achievementCheck(a);
    // A refusal ends here, before any request, and leaves the entries in place for correction.
    if (refusal) {
      toast(refusal, 800);
      return;
    }
    // The request is passed as a function, so it starts when the hook calls it and not while the
    // argument is built. The contract's row stamp travels with the texts to tell which programme
    // the report belongs to.
    await write(() =>
      send(achievementWrite, {
        user: params.nik_sap,
        target: a.TARGET,
        pencapaian: a.PENCAPAIAN,
        hal_sudah_dilakukan: a.HAL_SUDAH_DILAKUKAN,
        hal_belum_dilakukan: a.HAL_BELUM_DILAKUKAN,
        kendala: a.KENDALA,
        pembelajaran: a.PEMBELAJARAN,
        rowstamp: params.rowstamp,
      }),
    );
  };
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="PENCAPAIAN TARGET" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleBand text="Catatan Pencapaian Target" />
        <View style={coachingStyles.body}>
          <Input label="Nama :" value={params.nama ?? ''} editable={false} />
          <Input
            label="Target :"
            maxLength={L.target}
            value={a.TARGET}
            onChangeText={set('TARGET')}
          />
          <View style={styles.half}>
            <Input
              label="Progres pencapaian dalam persentase :"
              keyboardType="numeric"
              maxLength={L.pencapaian}
              value={a.PENCAPAIAN}
              onChangeText={set('PENCAPAIAN')}
            />
          </View>
          <Input
            label="Hal-hal / tindakan yang sudah efektif dilakukan :"
            numberOfLines={3}
            maxLength={L.reportText}
            value={a.HAL_SUDAH_DILAKUKAN}
            onChangeText={set('HAL_SUDAH_DILAKUKAN')}
          />
          <Input
            label="Hal-hal / tindakan yang belum efektif dan masih butuh perbaikan :"
            numberOfLines={3}
            maxLength={L.reportText}
            value={a.HAL_BELUM_DILAKUKAN}
            onChangeText={set('HAL_BELUM_DILAKUKAN')}
          />
          <Input
            label="Kendala / tantangan yang dihadapi :"
            numberOfLines={3}
            maxLength={L.reportText}
            value={a.KENDALA}
            onChangeText={set('KENDALA')}
          />
          <Input
            label="Pembelajaran yang didapat dalam program ini :"
            numberOfLines={3}
            maxLength={L.reportText}
            value={a.PEMBELAJARAN}
            onChangeText={set('PEMBELAJARAN')}
          />
          <FormButtons
            onReset={() => setA(blank)}
            onSend={() => void submit()}
            sendLabel="Submit"
          />
        </View>
      </ScrollView>
      <GifLoader visible={saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  half: { width: '50%' },
});
