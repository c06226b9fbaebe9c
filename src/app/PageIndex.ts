import ImageSwiper from '@/components/ImageSwiper';
import type { PageEntry } from '@/navigation';
import Home from '@/pages/Home';
import Login from '@/pages/account/Login';

/** Every page of the app, in the order of the scenes in the stack; `Home` is first. */
const PageIndex: PageEntry[] = [
  { name: 'Home', component: Home },
  { name: 'ImageSwiper', component: ImageSwiper },
  { name: 'Login', component: Login },
];

export default PageIndex;
