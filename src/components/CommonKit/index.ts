/** The small presentational components that pages of every part of the app share. */
export { AnimRotate } from './AnimRotate';
export { Input, SimpleButton } from './Account';
export { ActionButton, ButtonGroup, Checkbox, PillButton } from './Buttons';
export { FactorSelect, FactorSelectTab } from './FactorSelect';
export { BackButton, SimpleHeader } from './Header';
export { AQIInfo, MyModal, SimpleModal } from './Modal';
export { Container, Gap, Title, renderSeparator } from './Spacing';
