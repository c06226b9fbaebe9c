import { fillPath, pathPattern, PATHS, servicePath } from './servicePaths';

it.each([
  [
    'a part written as a URL component',
    servicePath(PATHS.decideLeave, { id: 'QJ/2027/1' }),
    '/sign-in-server/api/v1/sign/leave/update/QJ%2F2027%2F1',
  ],
  [
    'the query left out of the request path',
    servicePath(PATHS.sourceIncidents, { id: 7, type: 2 }),
    '/incident-server/api/v1/incidents/organized-source-incidents/7',
  ],
  [
    'a server whose base ends in a slash',
    servicePath({ server: 'push', path: 'register' }),
    '/vumo-push/api/v1/register',
  ],
  [
    'an unfilled part kept as a pattern',
    servicePath(PATHS.incidentRecords),
    '/incident-server/api/v1/incidents/{id}/disposal-records',
  ],
  [
    'a query part filled in the path',
    fillPath(PATHS.forgetSearch.path, { cityCode: '33 01' }),
    'api/v1/dicts/city/delete-history?cityCode=33%2001&resourceCode=app',
  ],
])('%s', (_case, path, expected) => expect(path).toBe(expected));

it('a pattern matches a call whatever fills its parts, and no longer path', () => {
  const records = pathPattern(servicePath(PATHS.incidentRecords));
  expect(records.test(servicePath(PATHS.incidentRecords, { id: 3302 }))).toBe(true);
  expect(records.test('/incident-server/api/v1/incidents/3302/x/disposal-records')).toBe(false);
});

it('no two calls share a path on the same server', () => {
  const places = Object.values(PATHS).map((p) => `${p.server} ${p.path}`);
  expect(new Set(places).size).toBe(places.length);
});
