/*
 * Collects the answers to an evaluation form and sends them. All input lives in one `answers`
 * object, which the stars and the two text fields replace through functional updates. On submit,
 * `isComplete` decides whether anything is sent; then `evaluationFields` joins the answers with
 * the identifiers from the route, and `write` from `useFormWrite` runs the request.
 * `EvaluationIntro` and `styles` are exported for use outside this screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { send } from '@/core/api';
import { toast } from '@/core/feedback';
import { useFormWrite } from './useFormWrite';
import { CustomHeader, GifLoader, Input, TextStyles as T } from '@/components';
import { goBack } from '@/core/navigation/navigate';
import { useBackHandler } from '@/core/useBackHandler';
import { evaluationWrite } from './api';
import { FormButtons, StarRating, TitleBand, coachingStyles } from './CoachingParts';
import {
  INTRO,
  NOTE,
  SUGGESTION_COACH,
  SUGGESTION_PROCESS,
  evaluationFields,
  isComplete,
  noAnswers,
  questions,
  type Answers,
} from './evaluation';
import { FIELD_LIMITS as L } from './formRules';
import { contractRoute } from './useContract';

type Props = NativeStackScreenProps<ParamListBase>;

/** The coachee's evaluation of a finished programme: ten star questions and two texts. */
export function EvaluasiAdd({ navigation, route }: Props) {
  // Supplies `nik_sap` and `rowstamp`, which go out with the answers; the form itself shows
  // neither.
  const params = contractRoute(route.params);
  // `noAnswers` is passed uncalled, so React runs it for the first render only. Reset calls it to
  // get a fresh, empty set.
  const [answers, setAnswers] = useState<Answers>(noAnswers);
  const back = useCallback(() => goBack(navigation), [navigation]);
  useBackHandler(back);
  const { saving, write } = useFormWrite(back);
  // Takes the question's index first and the stars later, which gives each `StarRating` its own
  // handler. `rate(2)(4)` sets the third question to 4 and copies the others. `map` can replace an
  // entry but never add one, so `noAnswers` must provide one for each question.
  const rate = (i: number) => (stars: number) =>
    setAnswers(a => ({ ...a, stars: a.stars.map((s, k) => (k === i ? stars : s)) }));
  const submit = async () => {
    // Ignores presses while a write is running, so that a second tap does not send the evaluation
    // again.
    if (saving) return;
    if (!isComplete(answers)) {
      toast('Harap lengkapi jawaban evaluasi', 800);
      // Leaves before `write` is reached, with the answers untouched, so the user can fill in what
      // is missing.
      return;
    }
    // The request is wrapped in a function, so it starts when `write` calls it and not while the
    // arguments are being evaluated.
    await write(() =>
      send(evaluationWrite, evaluationFields(answers, params.nik_sap, params.rowstamp)),
    );
  };
  // Star questions are numbered from their index, but the two text fields carry a fixed 11 and 12.
  // Adding or removing a question means changing those numbers too.
  return (
    <View style={styles.screen}>
      <CustomHeader left="arrowleft" onLeft={back} center="EVALUASI" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TitleBand text="Form evaluasi program " />
        <View style={coachingStyles.body}>
          <EvaluationIntro />
          {questions.map((q, i) => (
            <View key={q}>
              <Text style={[T.f_12_m, styles.question]}>{`${i + 1}. ${q}`}</Text>
              <StarRating
                label={`Pertanyaan ${i + 1}`}
                value={answers.stars[i] ?? 0}
                onRate={rate(i)}
              />
            </View>
          ))}
          <Input
            label={`11. ${SUGGESTION_COACH}`}
            labelStyle={[T.f_12_m, styles.question]}
            numberOfLines={3}
            maxLength={L.suggestion}
            value={answers.saranCoach}
            onChangeText={t => setAnswers(a => ({ ...a, saranCoach: t }))}
          />
          <Input
            label={`12. ${SUGGESTION_PROCESS}`}
            labelStyle={[T.f_12_m, styles.question]}
            numberOfLines={3}
            maxLength={L.suggestion}
            value={answers.saranProses}
            onChangeText={t => setAnswers(a => ({ ...a, saranProses: t }))}
          />
          <FormButtons
            onReset={() => setAnswers(noAnswers())}
            onSend={() => void submit()}
            sendLabel="Submit"
          />
        </View>
      </ScrollView>
      <GifLoader visible={saving} />
    </View>
  );
}

/**
 * Returns a fragment, so the text and the note become direct children of whatever body encloses
 * them and take their spacing from it.
 */
export function EvaluationIntro() {
  return (
    <>
      <Text style={T.f_12_m}>{INTRO}</Text>
      <View style={styles.note}>
        <Text style={T.f_12_b}>Keterangan :</Text>
        <Text style={T.f_11_m}>{NOTE}</Text>
      </View>
    </>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  question: { marginTop: 8, marginBottom: 4 },
  note: { backgroundColor: '#e5e5e5', borderRadius: 6, padding: 8, marginVertical: 8 },
});
