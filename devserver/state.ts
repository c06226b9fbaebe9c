import { randomBytes } from 'node:crypto';

export interface Account {
  userId: string;
  userName: string;
  passWord: string;
  name: string;
  phone: string;
  /** Permission keys, each stored in the menu tree as "vumo_app_new::" + key. */
  permissions: string[];
}

export const ALL_PERMISSIONS = [
  'main::control',
  'main::control::task',
  'main::control::patrol',
  'main::control::event',
  'main::control::pollution',
  'main::control::performance',
  'main::control::analyze',
  'main::rank::cityRank',
  'main::rank::gridRank',
  'main::rank::siteRank',
  'main::rank::dustRank',
];

export function seedAccounts(): Account[] {
  return [
    {
      userId: 'u1001',
      userName: 'zhangwei',
      passWord: 'Grid@2027',
      name: '张伟',
      phone: '13800000001',
      permissions: ALL_PERMISSIONS,
    },
    {
      userId: 'u1002',
      userName: 'lina',
      passWord: 'Grid@2027',
      name: '李娜',
      phone: '13800000002',
      permissions: ALL_PERMISSIONS.filter((p) => !p.startsWith('main::control')),
    },
  ];
}

export interface StoredFile {
  fileName: string;
  mimeType: string;
  data: Buffer;
}

function seedFiles(): Map<string, StoredFile> {
  const text = (fileName: string, body: string): StoredFile => ({
    fileName,
    mimeType: 'text/plain; charset=utf-8',
    data: Buffer.from(body, 'utf8'),
  });
  return new Map([
    ['f-0001', text('巡查记录.txt', '2027年1月1日 东湖街道 巡查记录：未发现异常。\n')],
    ['f-0002', text('处置说明.txt', '已责令整改，复查合格。\n')],
  ]);
}

/** Everything the stand-in keeps; rebuilt by a reset. */
export class State {
  accounts = seedAccounts();
  /** Stored files by id: the seeded attachments and everything uploaded. */
  files = seedFiles();
  tokens = new Map<string, string>();
  /** Feature modules keep their own seeded records here, by name. */
  data: Record<string, any> = {};

  issueToken(userName: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userName);
    return token;
  }

  accountOfToken(token: string | undefined): Account | undefined {
    const userName = token ? this.tokens.get(token) : undefined;
    return userName ? this.accounts.find((a) => a.userName === userName) : undefined;
  }
}
