// The field pages' services, bound to the signed-in user's choice of services (the workflow switch).
import { DailyCheck } from '@/services/dailyCheck';
import httpClient from '@/services/HttpClient';
import { MyReport } from '@/services/myReport';
import { Reports } from '@/services/reports';

import UserStore from './UserStore';

const workflow = () => !!UserStore.setting.workflow;

export const dailyCheck = new DailyCheck(httpClient, workflow);
export const myReport = new MyReport(httpClient, workflow);
export const reports = new Reports(httpClient, workflow);
