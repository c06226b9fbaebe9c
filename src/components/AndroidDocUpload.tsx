import * as DocumentPicker from 'expo-document-picker';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { uploadToServer } from '@/services/upload';

import BaseUpload, { type PickedFile } from './BaseUpload';
import { formatFileSize, getInfoByMime, getMimeBySuffix } from './fileTypes';
import IconButton from './IconButton';
import IconFont from './IconFont';
import { dividerColor, fontColor } from './StyleKit/color';

/** A picked document. */
export interface PickedDocument {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
  /** Given in the browser, whose every pick gets a fresh address: with the name and size it tells a second pick apart. */
  lastModified?: number;
}

const OFFERED = getMimeBySuffix(['.docx', '.doc', '.xls', '.xlsx', '.pdf', '.txt']);

export function pickedDocument(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? '',
    fileName: asset.name,
    fileSize: asset.size ?? 0,
    lastModified: asset.lastModified,
  };
}

/** The document field of the disposal forms: office documents, PDFs and texts, each uploaded on its own. */
export default class AndroidDocUpload extends BaseUpload {
  private onAdd = async () => {
    let result: DocumentPicker.DocumentPickerResult;
    try {
      result = await DocumentPicker.getDocumentAsync({
        type: OFFERED,
        multiple: false,
        copyToCacheDirectory: true,
      });
    } catch (e) {
      console.log('FileUpload error:', e);
      return;
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const [added] = this.filterFile(pickedDocument(asset), 'fileName');
    if (!added) return;
    const uploaded = await uploadToServer([
      { name: added.fileName, mimetype: added.type, localPath: added.uri },
    ]);
    this.onUploadSuccess(added, uploaded);
  };

  render() {
    const files = this.state.files as PickedFile<PickedDocument>[];
    return (
      <View style={this.props.style} testID="docUpload">
        <IconButton name="Enclosure" onPress={this.onAdd} testID="docUpload.add" />
        {files.map((f, i) => (
          <View key={f.pickId} testID="docUpload.file">
            <View style={styles.line} />
            <View style={styles.row}>
              <IconFont name={getInfoByMime(f.type).icon ?? 'word'} size={30} color="#5E6D82" />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {f.fileName}
                </Text>
                <Text style={styles.size}>{formatFileSize(f.fileSize)}</Text>
              </View>
              <TouchableOpacity onPress={() => this.delete(i)} testID="docUpload.remove">
                <IconFont name="circleclose" size={20} color="#C0CCDA" />
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 80 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: fontColor[0] },
  size: { marginTop: 6, fontSize: 12, color: '#8492A6' },
});
