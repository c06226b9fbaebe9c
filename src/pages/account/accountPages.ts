// The account pages, gathered so that the web build makes them one chunk: it is fetched when the
// first of them opens, and what only they share goes with it instead of into what every start loads.
export * as About from './About';
export * as ChangeOldpwd from './ChangeOldpwd';
export * as ChangePWD from './ChangePWD';
export * as ForgetPwd from './ForgetPwd';
export * as Inputpwd from './Inputpwd';
export * as Knowledge from './Knowledge';
export * as Mine from './Mine';
export * as Share from './Share';
