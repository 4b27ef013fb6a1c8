/*
 * Lists the download qualities with their sizes as radio options, identified by download URL. It
 * keeps its own selection to move the mark and reports each choice to the caller, which holds the
 * value that is finally used.
 */
import { useState } from 'react';
import { RadioList } from '@/components/RadioList';
import type { VideoDownloadOption } from '../../../../models/Workout';
import { QualityLabel, QualityList, QualitySize } from './styles';

interface QualityChoiceProps {
  options: readonly VideoDownloadOption[];
  /**
   * Only seeds the selection; a later change of this prop does not move the mark.
   */
  initial: string;
  onChange: (downloadUrl: string) => void;
}

/** The qualities of the quality alert, the chosen one marked. */
export function QualityChoice({ options, initial, onChange }: QualityChoiceProps) {
  const [selected, setSelected] = useState(initial);
  return (
    <QualityList $count={options.length}>
      <RadioList
        options={options.map((option) => ({
          value: option.downloadUrl,
          component: (
            <QualityLabel>
              {option.quality} <QualitySize>({option.size})</QualitySize>
            </QualityLabel>
          ),
        }))}
        selected={selected}
        onSelect={({ value }) => {
          // The state redraws the mark here, while the callback carries the same URL out to the
          // alert's owner.
          setSelected(String(value));
          onChange(String(value));
        }}
        testID="workout-quality-list"
      />
    </QualityList>
  );
}
