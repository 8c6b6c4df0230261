// Sends the requests that purchaseKind describes.
import type { RawResponse } from '@/common/request'
import { getCartFreight, getFlashFreight, getProductFreight } from '@/service/freightApi'
import { generateGroupConfirmOrder, generateGroupOrder, generateNoSkuGroupConfirmOrder } from '@/service/groupApi'
import { generateConfirmOrder, generateNoSkuConfirmOrder, generateOrder, generateSkuConfirmOrder, generateSkuOrder } from '@/service/orderApi'
import type { ConfirmOrderResult, OrderGroupResult } from '@/service/orderTypes'
import { seckillProductConfirmOrder, seckillProductOrder } from '@/service/seckillApi'
import type { ConfirmRequest, CreationRequest, FreightRequest } from './purchaseKind'

/**
 * The switch on `call` narrows `args` to that one function's tuple, so each spread is type-checked
 * against its real parameters. There is no default branch: under strict null checks, a call name
 * added to ConfirmRequest without a case here stops the function from compiling.
 */
export function sendConfirm(r: ConfirmRequest): Promise<RawResponse<ConfirmOrderResult>> {
  switch (r.call) {
    case 'generateSkuConfirmOrder':
      return generateSkuConfirmOrder(...r.args)
    case 'generateNoSkuConfirmOrder':
      return generateNoSkuConfirmOrder(...r.args)
    case 'generateConfirmOrder':
      return generateConfirmOrder(...r.args)
    case 'seckillProductConfirmOrder':
      return seckillProductConfirmOrder(...r.args)
    case 'generateGroupConfirmOrder':
      return generateGroupConfirmOrder(...r.args)
    case 'generateNoSkuGroupConfirmOrder':
      return generateNoSkuGroupConfirmOrder(...r.args)
  }
}

/**
 * The `number` in the return type is not checked at run time; askFreight passes the answer's data
 * through `num` before storing it. freightRequest can also give null, and the caller has to stop
 * on that before coming here.
 */
export function sendFreight(r: FreightRequest): Promise<RawResponse<number>> {
  switch (r.call) {
    case 'getProductFreight':
      return getProductFreight(...r.args)
    case 'getCartFreight':
      return getCartFreight(...r.args)
    case 'getFlashFreight':
      return getFlashFreight(...r.args)
  }
}

/**
 * Creation requests carry one `body` object rather than an argument tuple, and it is handed on
 * without a copy.
 */
export function sendCreation(r: CreationRequest): Promise<RawResponse<OrderGroupResult>> {
  switch (r.call) {
    case 'generateSkuOrder':
      return generateSkuOrder(r.body)
    case 'generateOrder':
      return generateOrder(r.body)
    case 'seckillProductOrder':
      return seckillProductOrder(r.body)
    case 'generateGroupOrder':
      return generateGroupOrder(r.body)
  }
}
