import { ok, onCloud, RawReply, type Route } from '../core';

/** A plain public page for the web-view demo. */
const WEB_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>演示网页</title></head>
<body style="margin:0;padding:16px;font:16px sans-serif;background:#fff">青川市生态环境局 · 演示网页</body></html>`;

/** The development server's organisation tree, which the accordion demo asks for. */
const ORG_TREE = [
  { orgId: 'o1', orgName: '青川市生态环境局', users: [{ userId: 23, name: '张伟' }] },
  { orgId: 'o2', orgName: '东城区网格站', users: [{ userId: 24, name: '李娜' }] },
];

export default (): Route[] => [
  onCloud(
    'GET',
    '/demo/web-page',
    () => new RawReply(200, WEB_PAGE, { 'content-type': 'text/html; charset=utf-8' }),
  ),
  onCloud('GET', '/api/v1.0/organizations/orgUserTree', () => ok({ entries: ORG_TREE })),
];
