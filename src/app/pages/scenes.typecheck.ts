// Checked by the type check only, never run: what the typed scene list lets through and what it stops.
import { Actions, type DevSceneKey, type SceneKey } from '@/navigation';

export function scenesTypeCheck() {
  Actions.open('about');
  Actions.open('inputpwd', { userName: 'zhangwei', confirmCode: '123456' });
  Actions.open('ImageSwiper', { group: [], index: 0 });
  Actions.open('EventReport', { opt: { lastPage: 'home' } });
  Actions.push('siteDetail', { siteAccessCode: 'A0001' });
  Actions.replace('home');
  Actions.reset('login');
  Actions.popTo('TaskCenter');

  // @ts-expect-error a misspelt scene key
  Actions.open('abuot');
  // @ts-expect-error a scene opened without the parameters its page requires
  Actions.open('ImageSwiper');
  // @ts-expect-error a required parameter missing from the record
  Actions.open('ImageSwiper', { index: 0 });
  // @ts-expect-error a required parameter missing from a lazily loaded page's scene
  Actions.push('SiteAnalysis', { title: '城东站' });
  // @ts-expect-error a parameter of the wrong type
  Actions.open('ImageSwiper', { group: [], index: '0' });
  // @ts-expect-error a page whose only parameter is a record still requires it
  Actions.open('EventReport');
  // @ts-expect-error a scene to return to must exist
  Actions.open('EventReport', { opt: { lastPage: 'homepage' } });
  // @ts-expect-error no page named by a free string
  Actions.reset('Home' as string);
  // @ts-expect-error developer scenes are not pages
  Actions.open('dev:iconGallery');
}

/** Developer scene keys and page keys never meet. */
type Disjoint = Extract<SceneKey, DevSceneKey> extends never ? true : false;
export const scenesDisjoint: Disjoint = true;
