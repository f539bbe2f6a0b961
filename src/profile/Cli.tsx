/*
 * Shows one employee's CLI score screen: the nik from the route goes to useScoreScreen with the
 * starting view and applyCliReply, and the view that comes back fills ScoreLayout.
 */
import React from 'react';
import { useRoute } from '@react-navigation/native';
import { applyCliReply, initialCliView } from './competency';
import { AMBER } from './OptionPicker';
import { BarRow, GREEN, ScoreLayout, SectionHeading } from './ScoreLayout';
import { useScoreScreen } from './useScoreScreen';

/**
 * Kept outside the component so the array stays the same object between renders; ScoreLayout's
 * memo compares it by identity. Order counts: the first text gets the green line, the second the
 * amber one, matching the bar colours below.
 */
const legend = ['Soft Competency', 'Hard Competency'] as const;

/** The competency level of one year: score, soft and hard bars, five-year chart. */
export function Cli() {
  const { params } = useRoute();
  // params is untyped here, so nik stays unknown; without params it is undefined and the hook
  // still runs.
  const nik = (params as { nik?: unknown } | undefined)?.nik;
  const s = useScoreScreen(nik, initialCliView, applyCliReply);
  return (
    <ScoreLayout
      title="CLI"
      badge="SKOR CLI"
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
          <SectionHeading text="SOFT COMPETENCY" />
          {s.view.soft.map(bar => (
            <BarRow key={bar.label} bar={bar} color={GREEN} />
          ))}
          <SectionHeading text="HARD COMPETENCY" />
          {s.view.hard.map(bar => (
            <BarRow key={bar.label} bar={bar} color={AMBER} />
          ))}
        </>
      }
    />
  );
}
