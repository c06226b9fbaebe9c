import React from 'react';

import { ActionSheet } from '@/services/actionSheet';

import FormRow, { type FormRowProps } from './FormRow';

export interface SheetFormRowProps extends Omit<FormRowProps, 'onPress'> {
  /** The sheet's title. */
  title: string;
  /** The labels offered; "取消" follows them. */
  options: string[];
  /** Called with the index of the chosen label; "取消" calls nothing. */
  onChoose: (index: number) => void;
}

/** A form row whose value is chosen from an action sheet. */
export default function SheetFormRow({ title, options, onChoose, ...row }: SheetFormRowProps) {
  const open = () =>
    ActionSheet.show(
      {
        title,
        options: [...options, '取消'],
        cancelButtonIndex: options.length,
        destructiveButtonIndex: options.length,
      },
      (index) => {
        if (index !== undefined && index < options.length) onChoose(index);
      },
    );
  return <FormRow {...row} onPress={open} />;
}
