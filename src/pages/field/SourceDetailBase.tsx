import React from 'react';

import { CountRow } from '@/components/DetailRows';
import PageBase from '@/components/PageBase';
import { Actions } from '@/navigation';
import type { SourceIncidents } from '@/services/myReport';
import type { Reply } from '@/services/reply';
import { LatestRequest } from '@/services/requestGuards';

export interface SourceDetailState<R> {
  /** The shown record: empty until its detail has come. */
  record: Partial<R>;
  /** The number of related incidents; none until known. */
  count: unknown;
  related: unknown[];
}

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
  protected abstract detailRequest(): Promise<Reply<Record<string, unknown>>>;

  /** The related-incident request of the source. */
  protected abstract relatedRequest(): Promise<Reply<SourceIncidents>>;

  // The generic state type cannot tell that these fields are the base's own.
  private setOwn(own: Partial<SourceDetailState<R>>) {
    (this.setState as (s: Partial<SourceDetailState<R>>) => void)(own);
  }

  onMounted() {
    void this.detail.run(
      () => this.detailRequest(),
      (reply) => reply.kind === 'done' && this.setOwn({ record: reply.data as Partial<R> }),
      () => undefined,
    );
    void this.incidents.run(
      () => this.relatedRequest(),
      (reply) =>
        reply.kind === 'done' &&
        this.setOwn({
          count: reply.data.count,
          related: Array.isArray(reply.data.entries) ? reply.data.entries : [],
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
