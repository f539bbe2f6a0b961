/*
 * Read-only screen for one stored evaluation. The route params supply a person's key and a row
 * stamp; these two identify the read and also go into its request. The first row of the reply then
 * feeds the numbered star ratings and the two suggestion fields. Nothing is written back: both
 * inputs are locked and the star rows receive no change handler.
 */
import React, { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { send, useRead, type TextRow } from '@/core/api';
import { CustomHeader, GifLoader, Input, TextStyles as T } from '@/components';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { evaluationResult } from './api';
import { StarRating, TitleBand, coachingStyles } from './CoachingParts';
import { EvaluationIntro, styles } from './EvaluasiAdd';
import { SUGGESTION_COACH, SUGGESTION_PROCESS, questions, storedStars } from './evaluation';
import { contractRoute } from './useContract';

type Props = NativeStackScreenProps<ParamListBase>;

/** The evaluation a coachee gave, shown as the questionnaire was laid out. */
export function EvaluasiDetil({ navigation, route }: Props) {
  const params = contractRoute(route.params);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  const { nik_sap, rowstamp } = params;
  // The key holds the same two values the request sends, so results of different evaluations stay
  // apart.
  const read = useRead<TextRow>({
    key: ['coaching.evaluation', nik_sap, rowstamp],
    // a failed reload keeps the result shown; before any, the placeholders show
    load: async () => {
      const row = (await send(evaluationResult, { user: nik_sap, rowstamp }))[0];
      // Indexing an empty reply gives undefined. Throwing turns that into a failed load, so a load
      // that succeeds has a row to return.
      if (!row) throw new Error('no evaluation');
      return row;
    },
  });
  const result = read.data;
  // Stars and questions pair by position: stars[0] belongs to the question numbered 1. A position
  // without a star is drawn as 0.
  const stars = storedStars(result);
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="EVALUASI" />
      <ScrollView>
        <TitleBand text="Form evaluasi program " />
        <View style={coachingStyles.body}>
          <EvaluationIntro />
          {questions.map((q, i) => (
            <View key={q}>
              <Text style={[T.f_12_m, styles.question]}>{`${i + 1}. ${q}`}</Text>
              <StarRating label={`Pertanyaan ${i + 1}`} value={stars[i] ?? 0} />
            </View>
          ))}
          <Input
            label={SUGGESTION_COACH}
            numberOfLines={3}
            editable={false}
            value={result?.SARAN_CONSULTANT ?? ''}
          />
          <Input
            label={SUGGESTION_PROCESS}
            numberOfLines={3}
            editable={false}
            value={result?.SARAN_PROSES ?? ''}
          />
        </View>
      </ScrollView>
      <GifLoader visible={read.fetching} />
    </View>
  );
}
