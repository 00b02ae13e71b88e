import { useState } from 'react';

import { SelectField, SelectModal, type SelectModalEntry } from '../../components';
import { PageRow } from './ProfilePage';

export interface ChoiceFieldProps {
  /** The field's label, also the chooser's title. */
  label: string;
  value: string;
  /** What the field shows in place of `value`, where the two differ. */
  shownValue?: string;
  options: readonly SelectModalEntry[];
  modalName: string;
  /** A pick: the entry's label, which is what the record stores. */
  onPick: (label: string) => void;
  /** Called whenever the chooser opens or closes. */
  onToggle?: () => void;
}

/** A field over a list of labels: a tap opens the list, a pick stores the label and closes it. */
export function ChoiceField({
  label,
  value,
  shownValue,
  options,
  modalName,
  onPick,
  onToggle,
}: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  const show = (next: boolean) => {
    setOpen(next);
    onToggle?.();
  };
  return (
    <PageRow>
      <SelectField label={label} value={shownValue ?? value} onPress={() => show(true)} />
      <SelectModal
        showModal={open}
        modalHandler={() => show(false)}
        modalTitle={label}
        data={options}
        modalName={modalName}
        selectItemHandler={(picked) => onPick(picked)}
      />
    </PageRow>
  );
}
