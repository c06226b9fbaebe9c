import ImageSwiper from '@/components/ImageSwiper';
import Water from '@/components/Water';
import AddressSelection from '@/components/Selection/AddressSelection';
import MultiSelection from '@/components/Selection/MultiSelection';
import PersonSelection from '@/components/Selection/PersonSelection';
import Selection from '@/components/Selection/Selection';
import type { PageEntry } from '@/navigation';
import Home from '@/pages/Home';
import ChangeOldpwd from '@/pages/account/ChangeOldpwd';
import ChangePWD from '@/pages/account/ChangePWD';
import ForgetPwd from '@/pages/account/ForgetPwd';
import Inputpwd from '@/pages/account/Inputpwd';
import Login from '@/pages/account/Login';
import Demo from '@/pages/demo/Demo';
import DemoWebview from '@/pages/demo/DemoWebview';
import SiteAlarmDetail from '@/pages/demo/SiteAlarmDetail';
import Web from '@/pages/demo/Web';
import Work from '@/pages/demo/Work';
import About from '@/pages/mine/About';
import Knowledge from '@/pages/mine/Knowledge';
import Mine from '@/pages/mine/Mine';
import Share from '@/pages/mine/Share';
import AlarmDescription from '@/pages/workflow/AlarmDescription';
import AlarmDetail from '@/pages/workflow/AlarmDetail';
import EventDetail from '@/pages/workflow/EventDetail';
import TaskAll from '@/pages/workflow/TaskAll';
import TaskCenter from '@/pages/workflow/TaskCenter';

/** Every page of the app, in the order of the scenes in the stack; `Home` is first. */
const PageIndex: PageEntry[] = [
  { name: 'Home', component: Home },
  { name: 'MultiSelection', component: MultiSelection },
  { name: 'AddressSelection', component: AddressSelection },
  { name: 'PersonSelection', component: PersonSelection },
  { name: 'Selection', component: Selection },
  { name: 'SiteAlarmDetail', component: SiteAlarmDetail },
  { name: 'ImageSwiper', component: ImageSwiper },
  { name: 'Mine', component: Mine },
  { name: 'Work', component: Work },
  { name: 'Web', component: Web },
  { name: 'Login', component: Login },
  { name: 'About', component: About },
  { name: 'ChangePWD', component: ChangePWD },
  { name: 'ForgetPwd', component: ForgetPwd },
  { name: 'Knowledge', component: Knowledge },
  { name: 'Share', component: Share },
  { name: 'ChangeOldpwd', component: ChangeOldpwd },
  { name: 'Inputpwd', component: Inputpwd },
  { name: 'Demo', component: Demo },
  { name: 'DemoWebview', component: DemoWebview },
  { name: 'Water', component: Water },
  { name: 'TaskCenter', component: TaskCenter },
  { name: 'TaskAll', component: TaskAll },
  { name: 'EventProcessDetail', component: EventDetail },
  { name: 'AlarmProcessDetail', component: AlarmDetail },
  { name: 'alarmDescription', component: AlarmDescription },
];

export default PageIndex;
