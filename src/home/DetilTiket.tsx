/*
 * Shows one ticket and its follow-up posts, all of it read-only. The ticket, its thread and the
 * loading flag come from one hook, and the screen holds no state of its own. Dates in the head and
 * in the posts go through the same formatter. The print action hands over the same ticket and
 * thread objects that are on screen, so the printout starts from what the employee sees.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CustomHeader, FontAwesome, Input, Loader, font } from '@/components';
import { SafeHtml } from '@/components/SafeHtml';
import { FONT, width } from '@/core/constants';
import { goBack, type Navigation } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { printTicket } from './printTicket';
import type { ThreadPost } from './supportApi';
import { ticketDateTime } from './ticketDates';
import { useDetilTiket } from './useDetilTiket';

/**
 * Shared by the HTML body and the plain placeholder, so both look alike. FONT is added to the base
 * size: a FONT of 2 gives 13.
 */
const postText = { fontSize: 11 + FONT, textAlign: 'justify' as const, color: '#222' };
/**
 * Drops the vertical margins of paragraphs, so a body wrapped in p tags starts level with its box
 * and sits close under the poster's name.
 */
const postTags = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * Lays one post out as a text column of 70% with the date filling the rest. An empty or absent
 * body shows "(Kosong)" and never reaches SafeHtml.
 */
function Post({ post }: { post: ThreadPost }) {
  return (
    <View style={styles.post}>
      <View style={styles.postText}>
        <Text style={styles.poster}>{post.poster}:</Text>
        {post.body ? (
          <SafeHtml
            html={post.body}
            contentWidth={0.7 * width}
            baseStyle={postText}
            tagsStyles={postTags}
          />
        ) : (
          <Text style={postText}>(Kosong)</Text>
        )}
      </View>
      <Text style={styles.postDate}>{ticketDateTime(post.created)}</Text>
    </View>
  );
}

/** "DetilTiket": one ticket with its follow-up thread. */
export function DetilTiket() {
  // The hook's own type does not fit the app's Navigation type, hence the cast through unknown;
  // the compiler checks nothing here.
  const navigation = useNavigation() as unknown as Navigation;
  const { loading, ticket, thread } = useDetilTiket();
  // Kept stable while navigation stays the same, since both the header arrow and the back handler
  // take it. Both ways out therefore do the same thing.
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  // The print button depends on status_approval being the string '2'; a numeric 2 would fail the
  // strict comparison and hide it. Posts are keyed by their place in the thread, which holds as
  // long as Post keeps no state of its own.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" center="Detil Tiket" onLeft={back} />
      <Loader visible={loading} title="Loading.." />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.band}>Detil Tiket</Text>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Nomor</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.bold}>#{ticket.number}</Text>
        </View>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Tanggal</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={styles.value}>{ticketDateTime(ticket.created)}</Text>
        </View>
        <Input label="Hal Permintaan / Permasalahan :" value={ticket.subject} editable={false} />
        <Input label="Topik Keluhan :" value={ticket.topic} editable={false} />
        <Input label="Status :" value={ticket.status_tiket} editable={false} />
        <Text style={styles.band}>Tindaklanjut : </Text>
        {thread.map((post, i) => (
          <Post key={i} post={post} />
        ))}
        {ticket.status_approval === '2' && (
          <Pressable
            style={styles.print}
            onPress={() => printTicket(ticket, thread)}
            accessibilityRole="button"
            accessibilityLabel="Cetak PDF"
          >
            <FontAwesome name="print" size={18} color="#fff" />
            <Text style={styles.printText}>Cetak PDF</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed widths of label and colon line up the values of the "Nomor" and "Tanggal" rows. In a
 * post, the 70% of postText leaves the remainder to postDate through its flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  band: {
    ...font('Montserrat-Bold'),
    backgroundColor: '#eef6f0',
    color: '#2c7a43',
    fontSize: 13,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 8,
  },
  labelRow: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 3 },
  label: { ...font('Montserrat-Medium'), width: 80, fontSize: 12, color: '#555' },
  colon: { width: 12, fontSize: 12, color: '#555' },
  value: { ...font('Montserrat-Medium'), fontSize: 12, color: '#222' },
  bold: { ...font('Montserrat-Bold'), fontSize: 12, color: '#222' },
  post: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  postText: { width: '70%' },
  poster: { ...font('Montserrat-Bold'), fontSize: 12, color: '#222' },
  postDate: { flex: 1, textAlign: 'right', fontSize: 10, color: '#6b6b6b' },
  print: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#45a75f',
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 16,
  },
  printText: { ...font('Montserrat-Bold'), color: '#fff', fontSize: 13 },
});
