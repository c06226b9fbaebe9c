import React from 'react';

import { CountRow } from '@/components/DetailRows';
import PageBase from '@/components/PageBase';
import { Actions } from '@/navigation';
import { LatestRequest } from '@/services/requestGuards';

type Reply = Record<string, unknown>;

export interface SourceDetailState<R> {
  /** The shown record: empty until its detail has come. */
  record: Partial<R>;
  /** The number of related incidents; none until known. */
  count: unknown;
  related: unknown[];
}

const accepted = (v: unknown): v is Reply =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !('msg' in v);

/**
 * The base of a pollution source's detail page: it asks for the source's detail and its related
 * incidents at once when it mounts, and draws the row that lists those incidents. A refused or failed
 * request leaves its part as it was at open; replies after the page has closed are dropped.
 */
export default abstract class SourceDetailBase<P, R extends object, S = object> extends PageBase<
  P,
  SourceDetailState<R> & S
> {
  private readonly detail = new LatestRequest();
  private readonly incidents = new LatestRequest();

  /** The detail request of the source. */
  protected abstract detailRequest(): Promise<unknown>;

  /** The related-incident request of the source. */
  protected abstract relatedRequest(): Promise<unknown>;

  // The generic state type cannot tell that these fields are the base's own.
  private setOwn(own: Partial<SourceDetailState<R>>) {
    (this.setState as (s: Partial<SourceDetailState<R>>) => void)(own);
  }

  onMounted() {
    void this.detail.run(
      () => this.detailRequest(),
      (reply) => accepted(reply) && this.setOwn({ record: reply as Partial<R> }),
      () => undefined,
    );
    void this.incidents.run(
      () => this.relatedRequest(),
      (reply) =>
        accepted(reply) &&
        this.setOwn({
          count: reply.count,
          related: Array.isArray(reply.entries) ? reply.entries : [],
        }),
      () => undefined,
    );
  }

  onWillUnmount() {
    this.detail.cancel();
    this.incidents.cancel();
  }

  protected renderRelated(testID: string) {
    return (
      <CountRow
        title="相关污染事件"
        count={this.state.count}
        onPress={() => Actions.push('RelatedInc', { form: this.state.related })}
        testID={testID}
      />
    );
  }
}
