// Screens of the profile, payslip and competency area.
export { Profil } from './Profil';
export { Payslip } from './Payslip';
export { Cli } from './Cli';
export { Vorla } from './Vorla';
