/*
 * Draws one ticket as a card that is a single press target. It holds no state: the list passes the
 * ticket, the badge and the press handler, and the badge text picks its own colour from the badges
 * table.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { font } from '@/components';
import type { TicketSummary } from './supportApi';

/** The badge a card wears is the list's, not the row's own status. */
export const badges = {
  Open: '#28a745',
  Closed: '#dc3545',
} as const;

/**
 * Taken from the keys of badges, so it is 'Open' | 'Closed' now and grows with the table. That
 * keeps the colour lookup in the card from missing.
 */
export type Badge = keyof typeof badges;

export function TicketCard({
  ticket,
  badge,
  onPress,
}: {
  /**
   * The fields are printed as they come, with no formatting here; the date too must arrive ready
   * to read.
   */
  ticket: TicketSummary;
  badge: Badge;
  /**
   * Gets no argument, so the caller closes over the ticket id it needs.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`No Tiket :#${ticket.ticket_id}`}
    >
      <Text style={styles.number}>No Tiket :#{ticket.ticket_id}</Text>
      <View style={styles.rule} />
      <Text style={styles.label}>Hal Permintaan / Permasalahan :</Text>
      <Text style={styles.value}>{ticket.subject}</Text>
      <Text style={styles.label}>Status tiket :</Text>
      <View style={[styles.badge, { backgroundColor: badges[badge] }]}>
        <Text style={styles.badgeText}>{badge}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.side}>
        <View style={styles.half}>
          <Text style={styles.label}>Tanggal Tiket:</Text>
          <Text style={styles.value}>{ticket.created}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Topik Keluhan :</Text>
          <Text style={styles.value}>{ticket.topic}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Elevation gives the shadow on Android, the shadow properties give it on iOS. Both halves have
 * flex 1 and share the row equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  number: { ...font('Montserrat-Bold'), fontStyle: 'italic', fontSize: 13, color: '#222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 6 },
  label: { ...font('Montserrat-Light'), fontSize: 11, color: '#666', marginTop: 4 },
  value: { ...font('Montserrat-Medium'), fontSize: 12, color: '#222' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 11 },
  side: { flexDirection: 'row' },
  half: { flex: 1, paddingRight: 6 },
});
