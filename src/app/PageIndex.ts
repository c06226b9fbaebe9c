import ImageSwiper from '@/components/ImageSwiper';
import Water from '@/components/Water';
import type { PageEntry } from '@/navigation';
import Home from '@/pages/Home';
import ChangeOldpwd from '@/pages/account/ChangeOldpwd';
import ChangePWD from '@/pages/account/ChangePWD';
import ForgetPwd from '@/pages/account/ForgetPwd';
import Inputpwd from '@/pages/account/Inputpwd';
import Login from '@/pages/account/Login';
import About from '@/pages/mine/About';
import Knowledge from '@/pages/mine/Knowledge';
import Mine from '@/pages/mine/Mine';
import Share from '@/pages/mine/Share';

/** Every page of the app, in the order of the scenes in the stack; `Home` is first. */
const PageIndex: PageEntry[] = [
  { name: 'Home', component: Home },
  { name: 'ImageSwiper', component: ImageSwiper },
  { name: 'Mine', component: Mine },
  { name: 'Login', component: Login },
  { name: 'About', component: About },
  { name: 'ChangePWD', component: ChangePWD },
  { name: 'ForgetPwd', component: ForgetPwd },
  { name: 'Knowledge', component: Knowledge },
  { name: 'Share', component: Share },
  { name: 'ChangeOldpwd', component: ChangeOldpwd },
  { name: 'Inputpwd', component: Inputpwd },
  { name: 'Water', component: Water },
];

export default PageIndex;
