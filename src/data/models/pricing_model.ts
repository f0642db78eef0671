/*
 * Turns a pricing reply into typed price lines, with neither the cost nor the status interpreted.
 * PricingModel reads the envelope and has the rows read by PricingDBDATA; a single bad row fails
 * the whole reply.
 */
import { jsonObject, rows, text, unstoredTexts, type RecordFields } from './reader';

/** One price line. */
export class PricingDBDATA {
  readonly serviceHead?: string;
  readonly serviceSubHead?: string;
  /**
   * A text such as '0.5', so a caller must convert it before calculating; the JSON number 0.5 is
   * refused.
   */
  readonly eventCost?: string;
  readonly balanceLabel?: string;
  readonly trafficTag?: string;
  readonly service?: string;
  readonly countryName?: string;

  constructor(fields: RecordFields<PricingDBDATA> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PricingDBDATA {
    const map = jsonObject(json);
    const row = new PricingDBDATA({
      serviceHead: text(map, 'service_head'),
      serviceSubHead: text(map, 'service_sub_head'),
      eventCost: text(map, 'event_cost'),
      balanceLabel: text(map, 'balance_label'),
      trafficTag: text(map, 'traffic_tag'),
      service: text(map, 'service'),
      countryName: text(map, 'country_name'),
    });
    // No field holds these two, but an id of 1 still fails the read.
    unstoredTexts(map, 'id', 'balance_type');
    return row;
  }

  static empty(): PricingDBDATA {
    return new PricingDBDATA();
  }
}

/** The reply of "get_user_pricing"; rows are read whatever the status. */
export class PricingModel {
  readonly status?: string;
  readonly dbData?: readonly PricingDBDATA[];

  constructor(fields: RecordFields<PricingModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PricingModel {
    const map = jsonObject(json);
    // An absent DB_DATA leaves dbData undefined even when the status is "SUCCESSFUL".
    return new PricingModel({
      status: text(map, 'STATUS'),
      dbData: rows(map, 'DB_DATA', PricingDBDATA.fromJson),
    });
  }

  static empty(): PricingModel {
    return new PricingModel();
  }
}
