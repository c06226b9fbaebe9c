// Shows the sheet the pages asked for over every page. The sheet's library is loaded when the first sheet
// is asked for, so that the first screen does without it.
import { observer } from 'mobx-react';
import React, { Suspense } from 'react';

import { ActionSheet } from '@/services/actionSheet';

const SheetView = React.lazy(() => import('./ActionSheetView'));

export const ActionSheetHost = observer(function ActionSheetHost() {
  const shown = ActionSheet.waiting[0];
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <SheetView key={shown.id} sheet={shown.sheet} onAnswer={(index) => ActionSheet.answer(index)} />
    </Suspense>
  );
});
