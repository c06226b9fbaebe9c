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
