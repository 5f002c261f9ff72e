import { initConfig } from '@/core/config';
import type { AltarArrangement, AltarItem } from '@/data/altar';
import { OutcomePending, type ResponseModel } from '@/data/common';
import { installCustomerTokenExchange } from '@/data/customer';
import { requestsTo, SEEDED, signInAs, signOut } from '@/data/customer/__testing__/signInAs';
import {
  ActionAnalyticsSkrellyMopletsUseCase,
  ChangeLocationUseCase,
  GetProductAltarUseCase,
} from '@/domain/altar';

import { useStandin } from '../../../../jest/standin';

const standin = useStandin();

beforeAll(async () => {
  // Altar requests are of the customer_auth type: with no backend token stored, the interceptor
  // needs an exchange in place and throws without one.
  installCustomerTokenExchange();
  await initConfig();
});

beforeEach(async () => {
  await standin.control('reset', {});
  await signInAs(SEEDED.mira.shopToken);
});

afterAll(signOut);

/**
 * Turns a rejection into a value to inspect. The final throw stands outside the try, so an
 * unexpected success fails the test instead of being returned as the failure. The cast checks
 * nothing at run time.
 */
async function failureOf(promise: Promise<unknown>): Promise<ResponseModel> {
  try {
    await promise;
  } catch (error) {
    return error as ResponseModel;
  }
  throw new Error('The call succeeded.');
}

/**
 * Fits only a load without a type; with type "card", productAltar is a list instead of a record of
 * markers.
 */
interface AltarData {
  productAltar: AltarArrangement;
  productAll: AltarItem[];
}

async function loadAltar(): Promise<AltarData> {
  return (await new GetProductAltarUseCase({ limit: 10 }).execute()).data as AltarData;
}

describe('the altar load', () => {
  it('gives the seven markers and the owned figures, the placed one marked', async () => {
    const { productAltar, productAll } = await loadAltar();
    expect(Object.keys(productAltar)).toEqual([
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'seven',
    ]);
    expect(productAltar.one).toMatchObject({ order: 1, sku: 'SM-GUARDIAN-05' });
    // toEqual, unlike toMatchObject above, allows no further fields: an empty marker carries its
    // order and no figure.
    expect(productAltar.two).toEqual({ order: 2 });
    // Comparing with true makes a missing flag count as false. Later tests rely on this order when
    // they take items 1 and 3 as figures not yet placed.
    expect(productAll.map((item) => item.is_delete === true)).toEqual([true, false, false, false]);
  });

  it.each([
    ['the altar', { limit: 10 }, '?limit=10'],
    ['the altar with an empty type', { limit: 10, type: '' }, '?limit=10'],
    ['the cards', { limit: 10, type: 'card' }, '?limit=10&type=card'],
  ])('asks for %s with the query the backend expects', async (_name, formData, query) => {
    await new GetProductAltarUseCase(formData).execute();
    const [request] = await requestsTo(standin, '/backend/api/v4/products/altar');
    expect(request.query).toBe(query);
  });

  it('gives the cards as a list under productAltar', async () => {
    const answer = await new GetProductAltarUseCase({ limit: 10, type: 'card' }).execute();
    const cards = (answer.data as { productAltar: { card_images: string[] }[] }).productAltar;
    expect(cards).toHaveLength(2);
    expect(cards[0].card_images[0]).toMatch(/Front_NoButton/);
  });

  it('rejects a signed-out visitor with the backend text', async () => {
    await signOut();
    // With no token stored the interceptor still sends "Bearer null", so the 401 is the backend's
    // own answer.
    const failure = await failureOf(loadAltar());
    expect(failure.code).toBe(401);
    expect(failure.message).toBeTruthy();
  });
});

describe('the save', () => {
  it('stores the arrangement as sent: a figure moved, another placed, the reload agrees', async () => {
    const { productAltar, productAll } = await loadAltar();
    const night = productAll[1];
    const wanderer = productAll[3];
    // Empties marker one and fills three and seven. Each order is written after the spread so that
    // it replaces any order the figure brings; an entry whose order differs from its marker's is
    // refused with 422.
    const arrangement: AltarArrangement = {
      ...productAltar,
      one: { order: 1 },
      three: { ...night, order: 3 },
      seven: { ...wanderer, order: 7 },
    };
    const answer = await new ChangeLocationUseCase({ productAltar: arrangement }).execute();
    expect((answer.data as { code: number }).code).toBe(200);

    const reloaded = await loadAltar();
    expect(reloaded.productAltar.one).toEqual({ order: 1 });
    expect(reloaded.productAltar.three).toMatchObject({ order: 3, order_id: night.order_id });
    // A numeric order id goes and comes back as a number.
    expect(reloaded.productAltar.seven).toMatchObject({ order: 7, order_id: 5500001011 });
  });

  // The backend may have stored the arrangement before its answer was lost: the altar read again tells.
  it.each([
    ['is cut short after the backend stored it', { body: 'malformed' }, 'saved', 5500001011],
    ['fails on the backend', { status: 500 }, 'failed', undefined],
    ['is lost with the connection', { refuse: true }, 'failed', undefined],
    ['is lost after the backend stored it', { actThenDrop: true }, 'saved', 5500001011],
  ])('reads the altar again when the answer %s', async (_case, fault, outcome, seventh) => {
    const { productAltar, productAll } = await loadAltar();
    const arrangement: AltarArrangement = {
      ...productAltar,
      seven: { ...productAll[3], order: 7 },
    };
    // Queued after the first load and for one POST only, so the later reads of the altar get
    // through.
    await standin.control('faults', {
      route: 'POST /backend/api/v4/products/altar/change-location',
      ...fault,
      times: 1,
    });
    const saved = new ChangeLocationUseCase({ productAltar: arrangement }).execute();
    if (outcome === 'saved') expect((await saved).data).toMatchObject({ code: 200 });
    else expect(await failureOf(saved)).toBeTruthy();
    // The stored altar decides the outcome: a refused connection leaves marker seven without an
    // order_id, while an answer dropped after storing leaves 5500001011 there.
    expect((await loadAltar()).productAltar.seven?.order_id).toBe(seventh);
  });

  it('is pending while the altar cannot be read, and saved once it can', async () => {
    const { productAltar, productAll } = await loadAltar();
    const arrangement = { ...productAltar, seven: { ...productAll[3], order: 7 } };
    await standin.control('faults', {
      route: 'POST /backend/api/v4/products/altar/change-location',
      actThenDrop: true,
      times: 1,
    });
    // Makes the read that follows the lost save fail as well, so neither outcome can be known. It
    // is used up by that one read, which lets recheck succeed.
    await standin.control('faults', {
      route: 'GET /backend/api/v4/products/altar',
      refuse: true,
      times: 1,
    });
    const pending = (await new ChangeLocationUseCase({ productAltar: arrangement })
      .execute()
      .catch((error: unknown) => error)) as OutcomePending;
    expect(pending).toBeInstanceOf(OutcomePending);
    await expect(pending.recheck()).resolves.toMatchObject({ data: { code: 200 } });
  });

  it.each([
    ['a figure the collector does not own', { one: { order: 1, order_id: 'nope' } }],
    ['a marker entry with the wrong order', { two: { order: 5 } }],
    [
      'one figure on two markers',
      { one: { order: 1, order_id: '5500001005' }, two: { order: 2, order_id: '5500001005' } },
    ],
  ])('is refused for %s, and the stored altar stays', async (_name, productAltar) => {
    const failure = await failureOf(
      new ChangeLocationUseCase({ productAltar: productAltar as AltarArrangement }).execute(),
    );
    expect(failure.code).toBe(422);
    // Marker one still holds its seeded figure, although the first case tried to put an unowned
    // one there.
    expect((await loadAltar()).productAltar.one).toMatchObject({ sku: 'SM-GUARDIAN-05' });
  });
});

describe('the analytics', () => {
  it.each([
    [{ productSkus: [], actionType: 2 }],
    [{ productSku: 'CQ-SKR-NIGHT-01', actionType: 1 }],
    [{ actionType: 3 }],
  ])('takes %j', async (event) => {
    const answer = await new ActionAnalyticsSkrellyMopletsUseCase(event).execute();
    // The inner data echoes the event. Arrays must match in length here, so an empty productSkus
    // has to come back empty.
    expect(answer.data).toMatchObject({ data: { code: 200, data: event } });
  });
});
