import type { PageEntry } from '@/navigation';
import Home from '@/pages/Home';
import ChangeOldpwd from '@/pages/account/ChangeOldpwd';
import ChangePWD from '@/pages/account/ChangePWD';
import ForgetPwd from '@/pages/account/ForgetPwd';
import Inputpwd from '@/pages/account/Inputpwd';
import Login from '@/pages/account/Login';

/** Every page of the app, in the order of the scenes in the stack; `Home` is first. */
const PageIndex: PageEntry[] = [
  { name: 'Home', component: Home },
  { name: 'Login', component: Login },
  { name: 'ChangePWD', component: ChangePWD },
  { name: 'ForgetPwd', component: ForgetPwd },
  { name: 'ChangeOldpwd', component: ChangeOldpwd },
  { name: 'Inputpwd', component: Inputpwd },
];

export default PageIndex;
