/*
 * Fetches prices and purchase logs with GET requests to the query address, handing each call to
 * readReply, which turns it into a record.
 */
import type { ApiClient } from '@/data/apiClient/api_client';
import { CreditModel } from '@/data/models/credit_model';
import { PricingModel } from '@/data/models/pricing_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The billing operations: prices and credit purchases. */
export class CreditRepository {
  constructor(readonly apiClient: ApiClient) {}

  getPricing(): Promise<PricingModel> {
    // The reader is passed as a bare function, so fromJson must not depend on "this".
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_user_pricing']]),
      PricingModel.fromJson,
    );
  }

  getCredit(): Promise<CreditModel> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_balance_purchase_logs']]),
      CreditModel.fromJson,
    );
  }
}
