/*
 * Edits the polluter form held in the shared PolluterStore, either for a new polluter or to
 * correct a stored one. Pickers, inputs and photo controls write their values to the store, and
 * observer redraws the page from it. The order matters: opening resets the form before anything is
 * loaded, submit checks the form before saving it, and closing resets it again, because the store
 * outlives the page.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import FormField from '@/components/FormField';
import PageBase from '@/components/PageBase';
import PhotoUpload from '@/components/PhotoUpload';
import Thumbnails from '@/components/Thumbnails';
import {
  ChoiceTimers,
  GridChoiceRow,
  PlaceChoiceRow,
  ReportFormBlock,
  ReportFormFrame,
  reportFormStyles,
} from '@/components/ReportForm';
import { nodataColor } from '@/components/StyleKit/color';
import TextField from '@/components/TextField';
import { Actions } from '@/navigation';
import { idList } from '@/services/myReport';
import type { PoiRecord } from '@/services/PlaceSearch';
import { failureNote } from '@/services/reply';
import { textOf } from '@/services/replyValues';
import { PageGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import { storedFileAddress, type UploadedFile } from '@/services/upload';
import type { GridNode } from '@/store/GridStore';
import { firstMissingSource, polluterPlace, withoutKept, type IndustryType } from '@/store/polluterForm';
import PolluterStore from '@/store/PolluterStore';

interface Props {
  /** Correct the polluter `id` (one whose audit failed); absent for a new one. */
  isEdit?: boolean;
  /**
   * Needed with isEdit, since it selects the record to load and is passed on with the save.
   */
  id?: string | number;
}

/** The scattered polluter form: grid, name, industry type, description, photos and place. */
class PollutionSource extends PageBase<Props> {
  static scene = { ...PageBase.scene, key: 'PollutionSource' };

  /**
   * Holds the delayed picker callbacks, so that closing the page can clear those still waiting.
   */
  private choices = new ChoiceTimers();
  // Ends with the page: a reply that comes after it closed touches neither the form of a page opened
  // since nor the navigation, and holds back no save of that page.
  private readonly saving = new PageGuard();

  componentDidMount() {
    // This class overrides React's own lifecycle methods, so the base class does its mount and
    // unmount work only if it is called here.
    super.componentDidMount();
    // A new polluter is stamped with the time its form was opened.
    PolluterStore.resetForm();
    // Starts after the reset, which would otherwise wipe loaded values. It is not awaited, so the
    // industry types load alongside it.
    if (this.props.isEdit === true) void PolluterStore.fetchDetail(this.props.id);
    void PolluterStore.fetchSelectOption();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.saving.close();
    this.choices.clear();
    PolluterStore.resetForm();
    // The flag lives in the shared store; left true by an unfinished save, it would make the next
    // form opened look busy.
    PolluterStore.setPending(false);
  }

  private openGrid = () =>
    Actions.open('GridListSelection', {
      onPress: (grid: GridNode) =>
        this.choices.later(() => {
          // Code and name are set together so they always describe the same grid; empty text is
          // stored as null.
          PolluterStore.assign({
            gridCode: textOf(grid.gridCode) || null,
            gridName: textOf(grid.gridName) || null,
          });
          Actions.pop();
        }),
    });

  private openIndustryType = () =>
    Actions.open('Selection', {
      title: '选择行业类型',
      // A function, not the list itself, because the industry types may still be loading when the
      // picker opens.
      options: () => PolluterStore.industryType,
      defaultProps: { key: 'id', label: 'industryType' },
      value: PolluterStore.sourceForm.industryTypeId ?? '',
      // Unlike the grid and address choices, this one stores the value at once and does not pop
      // the picker itself.
      onPress: (option: Record<string, unknown>) =>
        PolluterStore.setField('industryTypeId', (option as IndustryType).id),
    });

  private openAddress = () => {
    const { address, longitude, latitude } = PolluterStore.sourceForm;
    // The current place is passed along, longitude first; on a new form there may be none yet, and
    // the address then goes as an empty string.
    Actions.open('AddressSelection', {
      address: address ?? '',
      lnglat: [longitude, latitude],
      onPress: (place: PoiRecord) =>
        this.choices.later(() => {
          PolluterStore.assign(polluterPlace(place));
          Actions.pop();
        }),
    });
  };

  /**
   * Each change rewrites the whole value from the files given: f1 and f2 become "f1,f2", and no
   * files an empty string. Photos already stored are kept apart in hasAttachmentId.
   */
  private onPhotos = (files: UploadedFile[]) =>
    PolluterStore.setField('attachmentId', files.map((f) => f.fileId).join(','));

  /**
   * The index is a thumbnail's position, and the thumbnails follow the order idList gives, so
   * withoutKept has to count the ids the same way.
   */
  private removeKept = (index: number) =>
    PolluterStore.setField('hasAttachmentId', withoutKept(PolluterStore.sourceForm.hasAttachmentId, index));

  private submit = () => {
    const store = PolluterStore;
    const { isEdit, id } = this.props;
    // A correction is saved over the stored record only once its stored values are in the form.
    if (isEdit === true && store.detail !== 'loaded') {
      // A failed load gets its own message; any other state short of loaded is reported as still
      // loading.
      Toast.show(store.detail === 'failed' ? '散乱污信息加载失败，无法修改' : '数据加载中,请稍后...');
      return;
    }
    // The result is itself the message to show, and a falsy one means nothing is missing.
    const missing = firstMissingSource(store.sourceForm);
    if (missing) {
      Toast.show(missing);
      return;
    }
    void this.saving.run(
      () => store.sourceCommit(isEdit, id),
      (reply) => {
        // A save not taken keeps the form as it is.
        if (reply.kind !== 'done') {
          Toast.show(failureNote('提交失败', reply));
          return;
        }
        Toast.show(isEdit ? '修改成功' : '提交成功');
        store.resetForm();
        // Going back to home also closes the detail page a correction was opened from, which still
        // holds the values read before the save.
        Actions.popTo('home');
      },
      (busy) => store.setPending(busy),
    );
  };

  render() {
    const store = PolluterStore;
    const form = store.sourceForm;
    const kept = idList(form.hasAttachmentId).map((id) => ({ source: storedFileAddress(id) }));
    // The inputs are made again once a polluter's stored values arrive (iOS inputs keep their first value).
    const inputs = store.detail;
    return (
      <View style={reportFormStyles.page} testID="scene.PollutionSource">
        <ReportFormFrame
          title={this.props.isEdit ? '修改散乱污' : '新增散乱污'}
          pending={store.pending}
          busyColor={nodataColor}
          onSubmit={this.submit}
          testID="pollutionSource"
        >
          <GridChoiceRow name={form.gridName} onPress={this.openGrid} testID="pollutionSource.grid" />
          <FormField
            key={`name-${inputs}`}
            type="input"
            title="污染源名称"
            required
            value={form.scatteredPolluteName}
            placeholder="请输入污染源名称"
            onChangeText={(t) => store.setField('scatteredPolluteName', t)}
            testID="pollutionSource.name"
          />
          <FormField
            type="select"
            title="行业类型"
            required
            value={store.industryTypeName}
            onPress={this.openIndustryType}
            testID="pollutionSource.type"
          />
          <ReportFormBlock>
            <TextField
              key={`details-${inputs}`}
              multiline
              numberOfLines={4}
              placeholder="*请输入污染源描述"
              value={textOf(form.details)}
              onChangeText={(t) => store.setField('details', t)}
              style={reportFormStyles.descriptionInput}
              testID="pollutionSource.details"
            />
            {kept.length > 0 && (
              <Thumbnails photos={kept} onRemove={this.removeKept} testID="pollutionSource.kept" />
            )}
            <PhotoUpload onFilesChange={this.onPhotos} />
          </ReportFormBlock>
          <PlaceChoiceRow
            address={form.address}
            onPress={this.openAddress}
            testID="pollutionSource.address"
          />
        </ReportFormFrame>
      </View>
    );
  }
}

/**
 * For a class component observer returns the same class, so the static scene stays reachable on
 * the export.
 */
export default observer(PollutionSource);
