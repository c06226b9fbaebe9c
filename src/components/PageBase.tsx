import { reaction, type IReactionDisposer } from 'mobx';
import React from 'react';

import type { SceneOptions } from '@/navigation';
import { downloadAttachment, previewAttachment, type FileRecord } from '@/services/attachments';
import SceneStore from '@/store/SceneStore';

export interface PageBaseState {
  animating?: boolean;
}

/** The base of most pages: tells a page when its scene has become current, and fetches attachments. */
export default class PageBase<P = object, S = object> extends React.Component<P, S & PageBaseState> {
  static scene: SceneOptions = { hideNavBar: true };

  _isMounted = false;
  // Watched from mount to unmount only: React may build a page and throw it away unmounted (a render
  // that suspends while a lazy page loads), and such an instance must not answer scene changes.
  private routerStateChange?: IReactionDisposer;

  /** The scene of this page has become current; `preKey` is the scene that was current before. */
  onShow(_preKey: string): void {}

  onMounted(): void {}

  onWillUnmount(): void {}

  componentDidMount() {
    this._isMounted = true;
    this.routerStateChange = reaction(
      () => SceneStore.sceneKey,
      (key) => {
        try {
          if ((this.constructor as typeof PageBase).scene?.key === key) {
            console.log(`进入${key}、执行onShow.`);
            this.onShow(SceneStore.preKey ?? '');
          }
        } catch (e) {
          console.log('解析 key 出错：', e);
        }
      },
    );
    this.onMounted();
  }

  componentWillUnmount() {
    this.onWillUnmount();
    this.routerStateChange?.();
  }

  private setAnimating(animating: boolean) {
    // Every page state holds `animating`; the generic state type cannot say so.
    (this.setState as (s: PageBaseState) => void)({ animating });
  }

  /** Saves an attachment in the app's download folder and tells the user where. */
  downloadFile(file: FileRecord): Promise<void> {
    return downloadAttachment(file);
  }

  /** Fetches an attachment and opens it in the system's viewer, the page's spinner on meanwhile. */
  previews(file: FileRecord): Promise<void> {
    return previewAttachment(file, (animating) => this.setAnimating(animating));
  }
}
