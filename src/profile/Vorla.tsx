/*
 * Shows one employee's score for a picked year as a score, two bars and a chart. The navigation
 * parameter goes to useScoreScreen, which holds the view and year, and ScoreLayout draws what
 * comes back.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { applyVorlaReply, initialVorlaView, type VorlaView } from './competency';
import type { CompetencyPoint } from './api';
import { AMBER } from './OptionPicker';
import { BarRow, GREEN, ScoreLayout, SectionHeading } from './ScoreLayout';
import { useScoreScreen } from './useScoreScreen';

const legend = ['Indikator Utama', 'Indikator Pendukung'] as const;

/**
 * The earlier view is dropped: a failed request (null) resets the screen to placeholders instead
 * of keeping old figures.
 */
const apply = (_view: VorlaView, _year: string, point: CompetencyPoint | null) =>
  applyVorlaReply(point);

/** The VORLA indicators of one year: score, main and supporting bars, five-year chart. */
export function Vorla() {
  const { params } = useRoute();
  // Stays unknown, since params may be absent; useScoreScreen receives it unchecked.
  const nik = (params as { nik?: unknown } | undefined)?.nik;
  const s = useScoreScreen(nik, initialVorlaView, apply);
  return (
    <ScoreLayout
      title="VORLA"
      badge="SKOR VORLA"
      score={s.view.score}
      year={s.year}
      years={s.years}
      onPickYear={s.pickYear}
      loading={s.loading}
      onBack={s.back}
      chart={s.view.chart}
      legend={legend}
      bars={
        <>
          <SectionHeading text="NILAI INDIKATOR" underline />
          <BarRow bar={{ label: 'Indikator Utama', width: s.view.utama }} color={GREEN} />
          <BarRow bar={{ label: 'Indikator Pendukung', width: s.view.pendukung }} color={AMBER} />
        </>
      }
    />
  );
}
