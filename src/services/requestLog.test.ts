import { formatCallLog } from './requestLog';

test('formatCallLog removes blanks and redacts the password', () => {
  const text = formatCallLog(
    true,
    { method: 'POST', url: 'http://h/p', data: '{"userName":"a b","passWord":"x"}' },
    undefined,
    {
      data: { token: 'secret', name: '张 三' },
    },
  );
  expect(text).toBe(
    '\n接口调用正常:\nmethod:post\nmsg:\nurl:http://h/p\nparams:{"userName":"ab"}\nres:{"data":{"name":"张三"}}\n',
  );
});

test.each([
  [
    'tokens at any depth, arrays kept whole',
    { data: [{ token: 't', id: 1 }, [{ token: 'u' }], 2] },
    '{"data":[{"id":1},[{}],2]}',
  ],
  [
    'a token named only in texts is kept',
    { note: 'a "token": b', name: 'token' },
    '{"note":"a\\"token\\":b","name":"token"}',
  ],
  ['a reply that is no record', 'plain text', '"plaintext"'],
  ['no reply', undefined, '{}'],
  ['a null reply', null, '{}'],
])('the logged reply: %s', (_name, res, logged) => {
  const text = formatCallLog(true, { method: 'get', url: 'http://h/p' }, undefined, res);
  expect(text.split('\n').find((l) => l.startsWith('res:'))).toBe(`res:${logged}`);
});
