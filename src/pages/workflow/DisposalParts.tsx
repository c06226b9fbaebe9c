import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DocUpload } from '@/components/DocUpload';
import NavHeader from '@/components/NavHeader';
import PhotoUpload from '@/components/PhotoUpload';
import { HIT_SLOP } from '@/components/PlatformConstants';
import TextArea from '@/components/TextArea';
import { dividerColor, secondaryTextColor, surfaceColor, themeColor } from '@/components/StyleKit/color';
import type { UploadedFile } from '@/services/upload';

import type { DisposalForm } from '@/services/disposal';

/** The form's `files` of the uploader's records. */
export const formFiles = (records: UploadedFile[]): DisposalForm['files'] =>
  records.map(({ fileId, fileName, fileSize }) => ({ fileId, fileName, fileSize }));

/** The header of a process page: "处置", and the page's action at the right. */
export function DisposalHeader({
  action,
  onPress,
  color = themeColor,
  bold = true,
}: {
  action?: string;
  onPress?: () => void;
  color?: string;
  bold?: boolean;
}) {
  return (
    <NavHeader
      title="处置"
      rightCom={
        action ? (
          <TouchableOpacity hitSlop={HIT_SLOP} onPress={onPress} testID="disposal.submit">
            <Text style={[styles.action, { color }, bold && styles.bold]}>{action}</Text>
          </TouchableOpacity>
        ) : undefined
      }
    />
  );
}

/** The block 附件上传 with the document uploader, whose records become the form's `files`. */
export function AttachmentBlock({ onFiles }: { onFiles: (files: DisposalForm['files']) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>附件上传</Text>
      <DocUpload style={styles.uploader} onFilesChange={(records) => onFiles(formFiles(records))} />
    </View>
  );
}

/** The disposal text, which the form takes on every change. */
export function DisposalText({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return <TextArea value={value} onChangeText={onChange} style={styles.text} testID="disposal.text" />;
}

/** The photo field, whose uploaded records become the form's `pictureIds`. */
export function DisposalPhotos({ onPictures }: { onPictures: (ids: DisposalForm['pictureIds']) => void }) {
  return (
    <View style={styles.photos}>
      <PhotoUpload onFilesChange={(records) => onPictures(records.map((r) => r.fileId))} />
    </View>
  );
}

/** The height of the bar fixed to the bottom of a process page; what scrolls above it keeps this room. */
export const BAR_HEIGHT = 59;

/** The white bar fixed to the bottom of a process page, its actions side by side. */
export function BottomBar({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The inputs of a disposal record: the text, the photo field (unless `photos` is false) and the block
 * of documents, each change going into the form.
 */
export function DisposalInputs({
  form,
  onChange,
  photos = true,
}: {
  form: DisposalForm;
  onChange: (fields: Partial<DisposalForm>) => void;
  photos?: boolean;
}) {
  return (
    <>
      <DisposalText
        value={form.disposalContent}
        onChange={(disposalContent) => onChange({ disposalContent })}
      />
      {photos ? <DisposalPhotos onPictures={(pictureIds) => onChange({ pictureIds })} /> : null}
      <Gap />
      <AttachmentBlock onFiles={(files) => onChange({ files })} />
    </>
  );
}

export const Line = () => <View style={styles.line} />;
export const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  action: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  block: { padding: 15, backgroundColor: surfaceColor },
  blockTitle: { fontSize: 16, color: secondaryTextColor, marginBottom: 10 },
  uploader: { width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: surfaceColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dividerColor,
  },
  line: { height: 1, backgroundColor: dividerColor },
  gap: { height: 8 },
  text: { padding: 15, fontSize: 15, backgroundColor: surfaceColor },
  photos: { padding: 15, backgroundColor: surfaceColor },
});
