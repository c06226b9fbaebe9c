import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { downloadAddress, type FileRecord } from '@/services/attachments';
import { idList, type DisposalRecord, type RecordFile } from '@/services/myReport';
import { textOf } from '@/services/replyValues';

import AuthImage from './AuthImage';
import { fileKind } from './fileKinds';
import { formatFileSize } from './fileTypes';
import IconFont from './IconFont';
import Thumbnails from './Thumbnails';
import { dividerColor, fontColor, secondaryTextColor, surfaceColor, themeColor } from './StyleKit/color';

export interface DisposalRecordCardProps {
  record: DisposalRecord;
  /** The address a photo of the step is read from, by its file id. */
  photoAddress: (fileId: string) => string;
  onPreview: (file: FileRecord) => void;
  onDownload: (file: FileRecord) => void;
  /** A row with the alarm reason named at the step (`alarmReasonName`), empty when it names none. */
  showReason?: boolean;
  testID?: string;
}

const timeText = (v: unknown) =>
  v === null || v === undefined || v === '' || !dayjs(v as string | number).isValid()
    ? ''
    : dayjs(v as string | number).format('YYYY-MM-DD HH:mm:ss');

/** One step of a disposal history: time, person, step, text, photos and documents. */
export default function DisposalRecordCard({
  record,
  photoAddress,
  onPreview,
  onDownload,
  showReason = false,
  testID = 'disposalRecord',
}: DisposalRecordCardProps) {
  const photos = idList(record.pictureIds).map((id) => ({ source: photoAddress(id) }));
  const files = Array.isArray(record.files)
    ? record.files.filter((f): f is RecordFile => !!f && typeof f === 'object')
    : [];
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.time}>{timeText(record.disposalTime)}</Text>
      {showReason && (
        <View style={styles.reason} testID={`${testID}.reason`}>
          <Text style={styles.reasonLabel}>报警原因</Text>
          <Text style={styles.reasonValue}>{textOf(record.alarmReasonName)}</Text>
        </View>
      )}
      <Text style={styles.nameLine}>
        <Text style={styles.user}>{textOf(record.disposalUserName)}</Text>
        <Text style={styles.step}>{`[${textOf(record.taskDefinitionName)}]`}</Text>
      </Text>
      {!!textOf(record.disposalContent) && (
        <Text style={styles.content}>{textOf(record.disposalContent)}</Text>
      )}
      {photos.length > 0 && <Thumbnails photos={photos} style={styles.photos} testID={`${testID}.photo`} />}
      {files.map((file, i) => {
        const fileName = textOf(file.fileName);
        const kind = fileKind(fileName);
        const record = { fileId: file.fileId, fileName };
        return (
          <View key={`${String(file.fileId)}-${i}`} style={styles.file} testID={`${testID}.file`}>
            <TouchableOpacity style={styles.fileInfo} onPress={() => onPreview(record)}>
              {'thumbnail' in kind ? (
                <AuthImage source={{ uri: downloadAddress(file.fileId) }} style={styles.fileThumb} />
              ) : (
                <IconFont
                  name={kind.glyph}
                  size={50}
                  color={kind.color}
                  testID={`${testID}.file.${kind.glyph}`}
                />
              )}
              <View style={styles.fileText}>
                <Text style={styles.fileName} numberOfLines={1}>
                  {fileName}
                </Text>
                <Text style={styles.fileSize}>{formatFileSize(file.fileSize)}</Text>
              </View>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => onDownload(record)} testID={`${testID}.download`}>
              <Text style={styles.download}> 下载 </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: surfaceColor,
  },
  time: {
    paddingBottom: 6,
    fontSize: 13,
    color: secondaryTextColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dividerColor,
  },
  reason: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  reasonLabel: { fontSize: 14, color: secondaryTextColor },
  reasonValue: { flex: 1, marginLeft: 15, fontSize: 14, color: fontColor[0], textAlign: 'right' },
  nameLine: { marginTop: 6, fontSize: 15 },
  user: { fontWeight: 'bold', color: fontColor[0] },
  step: { fontWeight: 'bold', color: '#06AD5D' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: fontColor[0] },
  photos: { marginTop: 8 },
  photo: { width: 50, height: 50, borderRadius: 4, marginRight: 8, marginBottom: 8 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
  },
  fileThumb: { width: 50, height: 50, borderRadius: 4 },
  fileInfo: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileText: { flex: 1, marginLeft: 8 },
  fileName: { fontSize: 14, color: fontColor[0] },
  fileSize: { marginTop: 2, fontSize: 12, color: secondaryTextColor },
  download: { fontSize: 14, color: themeColor },
});
