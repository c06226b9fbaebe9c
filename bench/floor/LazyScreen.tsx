import React from 'react';

import Pushed from './Pushed';

/** The floor's screen behind React.lazy. */
export default function LazyScreen() {
  return <Pushed name="lazy" />;
}
