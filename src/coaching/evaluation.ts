/*
 * Holds the evaluation questionnaire and converts its answers to the fields that are sent and from
 * the row that is stored. Position links everything: the question at index i has star i, goes out
 * as `pr` and comes back as `KR_`, both numbered i + 1. Reordering `questions` would therefore
 * attach stored stars to other questions.
 */
import type { TextRow } from '@/core/api';

/** The questionnaire: ten star questions and two texts, the same for coaching and mentoring. */
export const questions = [
  'Pencapaian Tujuan :',
  'Manfaat untuk kelancaran tugas :',
  'Perubahan mindset yang diperoleh :',
  'Coaching membantu saya menyadari pikiran perasaan dan tindakan saya selama ini :',
  'Coaching membantu saya mengenali potensi dan mengenali kelebihan yang saya miliki :',
  'Coaching memperkuat dorongan dan komitmen saya untuk melakukan perubahan :',
  'Coaching membuat saya tahu apa yang saya harus lakukan untuk mencapai tujuan :',
  'Coaching membuat saya mempunyai cara baru untuk membangun hubungan baik dengan orang-orang yang memiliki andil didalam pencapaian tujuan saya :',
  'Durasi waktu program Coaching :',
  'Jumlah sesi Coaching :',
] as const;

export const SUGGESTION_COACH = 'Saran & Masukan untuk perbaikan Coach :';
export const SUGGESTION_PROCESS = 'Saran & Masukan untuk perbaikan proses Coaching :';

export const INTRO = 'Mohon diisi sebagai evaluasi agar program ini semakin baik kedepannya';
export const NOTE =
  'Bandingkan kondisi yang anda rasakan setelah ikut dalam program ini, dimana kondisi idelanya ditunukan dengan bintang 5. Bintang 5 adalah nilai tertinggi  dan bintang 1 adalah nilai terendah.';

export interface Answers {
  stars: number[];
  saranCoach: string;
  saranProses: string;
}

/**
 * A function, so each form gets its own `stars` array.
 */
export const noAnswers = (): Answers => ({
  stars: questions.map(() => 0),
  saranCoach: '',
  saranProses: '',
});

/** A text left blank, of blanks only, or reading as the number zero counts as unanswered. */
function unansweredText(text: string): boolean {
  // '0' and '0.00' both count as unanswered, while ordinary words become NaN and pass.
  const t = text.trim();
  return t === '' || Number(t) === 0;
}

/**
 * Expects one star per question, as `noAnswers` builds them, since `every` is also true for an
 * empty array.
 */
export function isComplete(a: Answers): boolean {
  return (
    a.stars.every(s => s > 0) && !unansweredText(a.saranCoach) && !unansweredText(a.saranProses)
  );
}

export function evaluationFields(a: Answers, user: string, rowstamp: string) {
  const fields: Record<string, string> = { user, rowstamp };
  // The first star, say 5, becomes `pr1` = '5'.
  a.stars.forEach((s, i) => (fields[`pr${i + 1}`] = String(s)));
  return { ...fields, saran_cm: a.saranCoach, saran_program: a.saranProses } as {
    user: string;
    rowstamp: string;
    saran_cm: string;
    saran_program: string;
  } & Record<`pr${number}`, string>;
}

/** The stars of a stored evaluation: `KR_1`..`KR_10`, 0 when absent or not 1..5. */
export function storedStars(result: TextRow | undefined): number[] {
  // Gives one entry per question even without a result; '4' stays 4, while '4.5', '6' or a word
  // becomes 0, the value of an unanswered star.
  return questions.map((_, i) => {
    const n = Number(result?.[`KR_${i + 1}`] ?? 0);
    return Number.isInteger(n) && n >= 0 && n <= 5 ? n : 0;
  });
}
