import { ok, on, type Route } from '../core';
import type { State } from '../state';

/** The AQI guide: the six levels of the national air-quality index and what each means for people. */
export default (state: State): Route[] => {
  state.data.aqiGuide = [
    {
      level: '优（0-50）',
      explain: '空气质量令人满意，基本无空气污染。各类人群可正常活动。',
    },
    {
      level: '良（51-100）',
      explain:
        '空气质量可接受，但某些污染物可能对极少数异常敏感人群健康有较弱影响。极少数异常敏感人群应减少户外活动。',
    },
    {
      level: '轻度污染（101-150）',
      explain:
        '易感人群症状有轻度加剧，健康人群出现刺激症状。儿童、老年人及心脏病、呼吸系统疾病患者应减少长时间、高强度的户外锻炼。',
    },
    {
      level: '中度污染（151-200）',
      explain:
        '进一步加剧易感人群症状，可能对健康人群心脏、呼吸系统有影响。儿童、老年人及心脏病、呼吸系统疾病患者避免长时间、高强度的户外锻炼，一般人群适量减少户外运动。',
    },
    {
      level: '重度污染（201-300）',
      explain:
        '心脏病和肺病患者症状显著加剧，运动耐受力降低，健康人群普遍出现症状。儿童、老年人和心脏病、肺病患者应停留在室内，停止户外运动，一般人群减少户外运动。',
    },
    {
      level: '严重污染（>300）',
      explain:
        '健康人群运动耐受力降低，有明显强烈症状，提前出现某些疾病。儿童、老年人和病人应当留在室内，避免体力消耗，一般人群应避免户外活动。',
    },
  ];
  return [on('vumo', 'GET', 'api/v1/aqi-fingerpost', () => ok({ entries: state.data.aqiGuide }))];
};
