import { observer } from 'mobx-react';
import React from 'react';
import { View } from 'react-native';

import { afterFirstFrame } from '@/platform/afterFirstFrame';
import FormField from '@/components/FormField';
import PageBase from '@/components/PageBase';
import PhotoUpload from '@/components/PhotoUpload';
import {
  ChoiceTimers,
  GridChoiceRow,
  PlaceChoiceRow,
  ReportFormBlock,
  ReportFormFrame,
  reportFormStyles,
} from '@/components/ReportForm';
import OrganizedSelectionItem from '@/components/Selection/OrganizedSelectionItem';
import TextField from '@/components/TextField';
import { Actions, type SceneKey } from '@/navigation';
import type { PoiRecord } from '@/services/PlaceSearch';
import { failureNote } from '@/services/reply';
import { textOf } from '@/services/replyValues';
import { PageGuard } from '@/services/requestGuards';
import { Toast } from '@/services/toast';
import type { UploadedFile } from '@/services/upload';
import {
  firstMissing,
  organisationOf,
  placeFields,
  recipientsOf,
  type GridOption,
  type NamedOption,
  type PersonOption,
  type SourceOption,
} from '@/store/eventForm';
import EventStore from '@/store/EventStore';
import UserStore from '@/store/UserStore';

/** How the page was opened: where to go back to after a report, and what the caller already knows. */
export interface EventReportOpt {
  lastPage: SceneKey;
  /** Made during a patrol that has its record: `lnglat` is the first position, `taskId` the patrol task. */
  onCheck?: boolean;
  taskId?: unknown;
  /** [longitude, latitude] */
  lnglat?: unknown[];
  /** A source to relate at once: its bare id, its kind ("wry" or "slw") and its name. */
  id?: unknown;
  type?: string;
  name?: string;
  onPollutant?: boolean;
}

interface Props {
  opt: EventReportOpt;
}

/** The pollution event report: grid, name, type, level, source, description, photos and place. */
class EventReport extends PageBase<Props> {
  static scene = { ...PageBase.scene, key: 'EventReport' };

  private choices = new ChoiceTimers();
  // Ends with the page: a reply that comes after it closed touches neither the form of a page opened
  // since nor the navigation, and holds back no submit of that page.
  private readonly sending = new PageGuard();
  private cancelLoads?: () => void;

  componentDidMount() {
    super.componentDidMount();
    const { opt } = this.props;
    const store = EventStore;
    const lnglat = opt?.lnglat;
    if (opt?.onCheck === true && Array.isArray(lnglat) && lnglat.length === 2 && lnglat.every(isNumber)) {
      store.setField('longitude', lnglat[0] as number);
      store.setField('latitude', lnglat[1] as number);
    }
    if (opt?.onPollutant === true) store.changeOrganized(opt);
    // The lists and the grid are asked for once the page is on the screen; a picker opened before they
    // come follows them as they arrive.
    this.cancelLoads = afterFirstFrame(() => {
      void store.fetchSelectOption();
      if (UserStore.setting.workflow) void store.locateGrid();
    });
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.cancelLoads?.();
    this.sending.close();
    this.choices.clear();
    EventStore.resetForm();
    EventStore.setPending(false);
  }

  private openGrid = () =>
    Actions.open('Selection', {
      title: '选择所在网格',
      options: () => EventStore.area,
      showSearchBar: true,
      defaultProps: { key: 'gridCode', label: 'gridName' },
      value: EventStore.eventForm.areaCode ?? '',
      onPress: (grid: Record<string, unknown>) =>
        this.choices.later(() => {
          void EventStore.getUsers(String(grid.gridCode));
          EventStore.setGrid(grid as GridOption);
        }),
    });

  private openNamed(
    title: string,
    options: () => NamedOption[],
    field: 'incidentTypeId' | 'incidentLevelId',
  ) {
    Actions.open('Selection', {
      title,
      options,
      value: EventStore.eventForm[field],
      onPress: (option: Record<string, unknown>) => EventStore.setField(field, (option as NamedOption).id),
    });
  }

  private openSource = () => {
    const store = EventStore;
    if (!store.unorganizedSource.length && !store.organized.length) {
      Toast.show('数据加载中,请稍后...');
      return;
    }
    Actions.open('MultiSelection', {
      title: '关联污染源',
      options: [
        { title: '散乱污', data: store.unorganizedSource },
        { title: '污染源企业', data: store.organized },
      ],
      selectionItem: (row: Record<string, unknown>) => this.renderSource(row as SourceOption),
    });
  };

  private renderSource = (item: SourceOption) => (
    <OrganizedSelectionItem
      item={{
        id: item.id,
        name: item.name,
        distance: textOf(item.distance),
        address: textOf(item.address),
      }}
      active={EventStore.eventForm.organizedId}
      onPress={() =>
        this.choices.later(() => {
          EventStore.changeOrganized(item);
          Actions.pop();
        })
      }
    />
  );

  private openAddress = () => {
    const { address, longitude, latitude } = EventStore.eventForm;
    Actions.open('AddressSelection', {
      address,
      lnglat: [longitude, latitude],
      onPress: (place: PoiRecord) =>
        this.choices.later(() => {
          const picked = placeFields(place);
          EventStore.setField('address', picked.address);
          EventStore.setField('longitude', picked.longitude);
          EventStore.setField('latitude', picked.latitude);
          Actions.pop();
        }),
    });
  };

  private onPhotos = (files: UploadedFile[]) =>
    EventStore.setField(
      'pictureIds',
      files.map((f) => f.fileId),
    );

  private submit = () => {
    const store = EventStore;
    const missing = firstMissing(store.eventForm);
    if (missing) {
      Toast.show(missing);
      return;
    }
    if (this.sending.busy) return;
    const workflow = !!UserStore.setting.workflow;
    const recipients = recipientsOf(store.nextAssignee);
    if (!recipients.length) {
      Toast.show(`请配置${store.eventForm.areaName ?? ''}网格环境联系人`);
      return;
    }
    if (recipients.length === 1) {
      void this.send(recipients[0].person, recipients[0].organisation);
      return;
    }
    const options = JSON.parse(JSON.stringify(store.nextAssignee)) as PersonOption[];
    Actions.open('PersonSelection', {
      title: '上报到',
      options,
      onPress: (person: PersonOption, breadcrumb: PersonOption[]) =>
        void this.send(person, workflow ? undefined : organisationOf(options, person, breadcrumb)),
    });
  };

  private send(person: PersonOption, organisation?: PersonOption) {
    const store = EventStore;
    return this.sending.run(
      () => {
        if (!UserStore.setting.workflow)
          store.setField('departmentId', (organisation?.orgId as string) ?? null);
        store.changeNextAssignee(person);
        return store.incidentCommit(this.props.opt);
      },
      (reply) => {
        // A report not taken keeps the form, and the person picker when it is open, as they are.
        if (reply.kind !== 'done') {
          Toast.show(failureNote('提交失败', reply));
          return;
        }
        Toast.show('提交成功');
        store.resetForm();
        Actions.popTo(this.props.opt?.lastPage || 'home');
      },
      (busy) => store.setPending(busy),
    );
  }

  render() {
    const store = EventStore;
    const form = store.eventForm;
    return (
      <View style={reportFormStyles.page} testID="scene.EventReport">
        <ReportFormFrame
          title="事件上报"
          pending={store.pending}
          busyColor="#eee"
          onSubmit={this.submit}
          testID="eventReport"
        >
          <GridChoiceRow name={form.areaName} onPress={this.openGrid} testID="eventReport.grid" />
          <FormField
            type="input"
            title="事件名称"
            required
            value={form.incidentName}
            placeholder="请输入事件名称"
            onChangeText={(t) => store.setField('incidentName', t)}
            testID="eventReport.name"
          />
          <FormField
            type="select"
            title="事件类型"
            required
            value={store.incidentTypeName}
            onPress={() => this.openNamed('选择事件类型', () => store.incidentType, 'incidentTypeId')}
            testID="eventReport.type"
          />
          <FormField
            type="select"
            title="事件级别"
            required
            value={store.incidentLevelName}
            onPress={() => this.openNamed('选择事件级别', () => store.incidentLevel, 'incidentLevelId')}
            testID="eventReport.level"
          />
          <FormField
            type="radio"
            title="是否存在违法问题"
            value={form.breakLaw}
            onPress={(code) => store.setField('breakLaw', Number(code))}
            testID="eventReport.breakLaw"
          />
          <FormField
            type="select"
            title="关联污染源"
            value={store.organizedName}
            onPress={this.openSource}
            testID="eventReport.source"
          />
          <ReportFormBlock>
            <TextField
              multiline
              numberOfLines={4}
              placeholder="*请输入事件描述"
              value={textOf(form.incidentDescription)}
              onChangeText={(t) => store.setField('incidentDescription', t)}
              style={reportFormStyles.descriptionInput}
              testID="eventReport.description"
            />
            <PhotoUpload
              needLocation
              locationInfo={{
                lnglat: `${form.longitude},${form.latitude}`,
                address: form.address.split('-')[0],
              }}
              onFilesChange={this.onPhotos}
            />
          </ReportFormBlock>
          <PlaceChoiceRow address={form.address} onPress={this.openAddress} testID="eventReport.address" />
        </ReportFormFrame>
      </View>
    );
  }
}

const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

export default observer(EventReport);
