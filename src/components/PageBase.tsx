import { reaction, type IReactionDisposer } from 'mobx';
import React from 'react';

import { fileTransfer } from '@/platform/fileTransfer';
import type { SceneOptions } from '@/navigation';
import { authHeaders } from '@/services/authHeaders';
import { fileTypeOf, safeFileName } from '@/services/files';
import ServerConfig from '@/services/ServerConfig';
import SceneStore from '@/store/SceneStore';

import { Toast } from './Toast';

export interface FileRecord {
  fileName: string;
  fileId: string | number;
}

export interface PageBaseState {
  animating?: boolean;
}

export const downloadAddress = (fileId: string | number) =>
  `${ServerConfig.servers.vumo}/api/v1/sys/download/${encodeURIComponent(String(fileId))}`;

/** The base of most pages: tells a page when its scene has become current, and fetches attachments. */
export default class PageBase<P = object, S = object> extends React.Component<P, S & PageBaseState> {
  static scene: SceneOptions = { hideNavBar: true };

  _isMounted = false;
  routerStateChange: IReactionDisposer;

  constructor(props: P) {
    super(props);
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
  }

  /** The scene of this page has become current; `preKey` is the scene that was current before. */
  onShow(_preKey: string): void {}

  onMounted(): void {}

  onWillUnmount(): void {}

  componentDidMount() {
    this._isMounted = true;
    this.onMounted();
  }

  componentWillUnmount() {
    this.onWillUnmount();
    this.routerStateChange();
  }

  private setAnimating(animating: boolean) {
    // Every page state holds `animating`; the generic state type cannot say so.
    (this.setState as (s: PageBaseState) => void)({ animating });
  }

  /** Saves an attachment in the app's download folder and tells the user where. */
  async downloadFile(file: FileRecord) {
    const address = downloadAddress(file.fileId);
    try {
      const path = await fileTransfer.save(
        address,
        authHeaders(address),
        safeFileName(file.fileName),
        'download',
        () => Toast.show('已开始下载...'),
      );
      Toast.show(path);
    } catch (e) {
      console.log('err', e);
      Toast.show('下载失败');
    }
  }

  /** Fetches an attachment and opens it in the system's viewer. */
  async previews(file: FileRecord) {
    const fileName = safeFileName(file.fileName);
    const fileType = fileTypeOf(fileName);
    const address = downloadAddress(file.fileId);
    this.setAnimating(true);
    let path: string;
    try {
      path = await fileTransfer.save(address, authHeaders(address), fileName, 'preview');
    } catch (e) {
      console.log('err', e);
      this.setAnimating(false);
      Toast.show('下载失败');
      return;
    }
    try {
      await fileTransfer.open(path, fileName, fileType);
      this.setAnimating(false);
      console.log('打开文件：', path);
    } catch {
      this.setAnimating(false);
      Toast.show('请下载相应文件类型的查看器');
    }
  }
}
