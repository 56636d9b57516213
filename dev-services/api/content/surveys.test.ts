/*
 * Drives the survey, poll and form routes over HTTP as the seeded demo users. A typical test
 * writes with `call`, checks the status, then reads back through another route to see what was
 * really stored. The tests share one app whose state is reset before each of them, so they may
 * rely on the seeded publications and submissions by id, but not on each other.
 */
import { contentTestbed } from './testing';
import { corvaneUuid } from '../../seed/people/ids';

const { app, call, getJson, reset } = contentTestbed();

// Without this, a vote from one test would turn the first vote of a later one into a 409.
beforeEach(() => reset());

/**
 * `as` sets only the user in the path. To send the request as that user too, pass the same id to
 * `call`.
 */
const submits = (surveyId: number, as = corvaneUuid(1)) =>
  `/api/users/${as}/forms/surveys/${surveyId}/submits`;

describe('publications', () => {
  it('keeps question names as they are and lists required ones by name', async () => {
    const survey = await getJson('/api/forms/surveys/101');
    expect(survey).toMatchObject({ id: 101, type: 'survey', editable: true, anonymous: false });
    expect(survey.json_schemas).toHaveLength(2);
    expect(Object.keys(survey.json_schemas[0].properties)).toEqual([
      'question_1',
      'question_2',
      'question_3',
    ]);
    expect(survey.json_schemas[1].required).toEqual(['question_5']);
    expect(survey.json_schemas[0].properties.question_1.enum_names).toHaveLength(5);
    // The seeded expiry date must lie ahead of the real clock, because later tests post answers to
    // survey 101.
    expect(Date.parse(survey.expiry_date)).toBeGreaterThan(Date.now());
  });

  // An unknown number, a text and zero all end in the same 404; a malformed id gets no status of
  // its own.
  it.each(['404', 'x', '0'])('answers 404 for survey %s', async (id) => {
    expect((await call('GET', `/api/forms/surveys/${id}`)).status).toBe(404);
  });
});

describe('survey and poll submissions', () => {
  it('stores a first vote, refuses a second, and shows it in the poll results', async () => {
    // Makes sure that user 1 has no seeded vote on poll 201, or the first post below would already
    // be refused.
    expect((await call('GET', submits(201))).status).toBe(404);
    const before = await getJson('/api/forms/surveys/201/submits');

    const posted = await call('POST', submits(201), { body: { answers: [{ question_1: 'option_2' }] } });
    expect(posted.status).toBe(201);
    const own = await getJson(submits(201));
    expect(own).toMatchObject({ answers: [{ question_1: 'option_2' }] });
    expect(typeof own.id).toBe('number');

    const again = await call('POST', submits(201), { body: { answers: [{ question_1: 'option_1' }] } });
    expect(again.status).toBe(409);

    const after = await getJson('/api/forms/surveys/201/submits');
    // One more than before, after two posts: the refused second vote left nothing behind.
    expect(after.data).toHaveLength(before.data.length + 1);
    expect(after.data.at(-1)).toMatchObject({
      id: own.id,
      user: { href: `http://127.0.0.1:4010/api/users/${corvaneUuid(1)}` },
    });
  });

  it('updates an editable answer in place', async () => {
    // Needs a seeded submission of user 1 to poll 202, as `getJson` throws on any status but 200.
    const own = await getJson(submits(202));
    const response = await call('PUT', `${submits(202)}/${own.id}`, {
      body: { answers: [{ question_1: ['option_4'] }] },
    });
    expect(response.status).toBe(200);
    expect((await getJson(submits(202))).answers).toEqual([{ question_1: ['option_4'] }]);
    const all = await getJson('/api/forms/surveys/202/submits');
    // Filtering by id must leave exactly one record, which shows that the update did not add a
    // second.
    expect(all.data.filter((s: any) => s.id === own.id)).toEqual([
      expect.objectContaining({ answers: [{ question_1: ['option_4'] }] }),
    ]);
    // The poll is anonymous: nobody's answer names its author.
    expect(all.data.every((s: any) => !('user' in s))).toBe(true);
  });

  // The columns are the case, the caller, the survey, the submission and the expected status. The
  // lookup comes first (404), then the editable flag (403), then the closing date (410), so the
  // 410 row needs an editable survey and a submission of the caller's own.
  it.each([
    ['a survey that is closed', corvaneUuid(1), 103, 5012, 410],
    ['a survey whose answers cannot change', corvaneUuid(2), 102, 5013, 403],
    ["another user's submission", corvaneUuid(2), 202, 5006, 404],
  ])('refuses to update %s', async (_case, as, surveyId, submitId, status) => {
    const response = await call('PUT', `${submits(surveyId, as)}/${submitId}`, {
      as,
      body: { answers: [{ question_1: 'option_1' }] },
    });
    expect(response.status).toBe(status);
  });

  // Survey 101 has two pages, so three objects are too many. In the fourth row the empty
  // `question_1` is what gets refused: the empty list for `question_2` is accepted in the next
  // test. The last row lacks `question_5` on page 2.
  it.each([
    ['no body', undefined],
    ['answers that are not a list', { answers: { question_1: 'option_1' } }],
    ['more pages than the survey has', { answers: [{}, {}, {}] }],
    [
      'a required question left empty',
      { answers: [{ question_1: '', question_2: [], question_3: true }, { question_5: 'option_1' }] },
    ],
    ['a required question left out', { answers: [{ question_1: 'option_3', question_3: true }, {}] }],
  ])('refuses %s with 422', async (_case, body) => {
    const response = await call('POST', submits(101), { body });
    expect(response.status).toBe(422);
  });

  it('names the required questions that are missing and the answer keys that are no question', async () => {
    const missing = await call('POST', submits(101), { body: { answers: [{ question_1: 'option_3' }, {}] } });
    // Names are gathered over both pages before the reply: `question_3` is missing from page 1 and
    // `question_5` from page 2.
    expect(await missing.json()).toMatchObject({ missing: ['question_3', 'question_5'] });
    // question_5 belongs to page 2: on page 1 it is as unknown as "extra".
    const stray = [
      { question_1: 'option_3', question_2: [], question_3: false, extra: 1, question_5: 'option_4' },
      { question_5: 'option_4' },
    ];
    const refused = await call('POST', submits(101), { body: { answers: stray } });
    expect(refused.status).toBe(422);
    // The required questions are all answered here, so the unknown names alone cause the refusal.
    // They come in the key order of the body.
    expect(await refused.json()).toMatchObject({
      error: 'invalid_request',
      unknown: ['extra', 'question_5'],
    });
    // `false` counts as an answer to the required `question_3`, and the empty list is stored as
    // given.
    const answers = [
      { question_1: 'option_3', question_2: [], question_3: false },
      { question_5: 'option_4' },
    ];
    // A 201 also shows that the refused posts above stored nothing, since an earlier submission
    // would give 409.
    expect((await call('POST', submits(101), { body: { answers } })).status).toBe(201);
    expect((await getJson(submits(101))).answers).toEqual(answers);
  });

  it('answers a closed survey with its own code, not the 409 of an answer given before', async () => {
    const closed = await call('POST', submits(106), { body: { answers: [{ question_1: true }] } });
    expect(closed.status).toBe(410);
    expect(await closed.json()).toMatchObject({ error: 'survey_closed' });
    // Answered before and closed since: still "closed".
    const answeredBefore = await call('POST', submits(103), { body: { answers: [{ question_1: '' }] } });
    // The closing date is checked before the answers are, so the blank answer plays no part.
    expect(await answeredBefore.json()).toMatchObject({ error: 'survey_closed' });
  });

  // Each body must be valid in full, because the same request has to succeed with 201 once the
  // switch is off.
  it.each([
    [
      'survey',
      'POST',
      submits(105),
      { answers: [{ question_1: 'A', question_4: 'option_1' }, { question_5: ['option_1'] }] },
    ],
    ['poll', 'POST', submits(201), { answers: [{ question_1: 'option_2' }] }],
    [
      'form',
      'POST',
      `/api/users/${corvaneUuid(1)}/forms/307/form-submissions`,
      { answers: [{ question_1: 'AB-12' }] },
    ],
    ['feedback', 'POST', '/api/link-library/links/1/feedback', { feedback: 'Broken page' }],
  ] as const)(
    'fails %s writes while the switch is on, and takes them again after',
    async (kind, method, path, body) => {
      expect(
        (
          await app.request(`/__dev/failures/${kind}`, {
            method: 'POST',
            body: JSON.stringify({ status: 503 }),
          })
        ).status,
      ).toBe(200);
      const failed = await call(method, path, { body });
      expect(failed.status).toBe(503);
      await app.request(`/__dev/failures/${kind}`, { method: 'DELETE' });
      // For the survey and the poll this also proves that the failed write was not recorded, as a
      // stored one would now answer 409.
      expect((await call(method, path, { body })).status).toBe(201);
    },
  );

  it('forgets new answers on reset', async () => {
    await call('POST', submits(201), { body: { answers: [{ question_1: 'option_2' }] } });
    reset();
    expect((await call('GET', submits(201))).status).toBe(404);
  });
});

describe('form submissions', () => {
  const answers = [
    {
      question_1: 'option_2',
      question_2: 'option_1',
      question_3: 'The light in room 2.14 flickers.',
      question_4: [],
      question_5: false,
    },
  ];

  it('accepts a form many times and records each', async () => {
    // The same user sends the same answers twice; on a survey the second post would be a 409.
    for (let i = 0; i < 2; i++) {
      expect(
        (await call('POST', `/api/users/${corvaneUuid(1)}/forms/301/form-submissions`, { body: { answers } }))
          .status,
      ).toBe(201);
    }
    const { forms } = await (await app.request('/__dev/content/submissions')).json();
    // Exactly two entries means the list was empty at the start, which the reset provides.
    expect(forms).toHaveLength(2);
    expect(forms[0]).toMatchObject({ publicationId: 301, userId: corvaneUuid(1), answers });
  });

  it.each([
    ['an unknown form', `/api/users/${corvaneUuid(1)}/forms/999/form-submissions`, { answers }, 404],
    [
      'a required answer missing',
      `/api/users/${corvaneUuid(1)}/forms/301/form-submissions`,
      { answers: [{ question_1: 'option_1' }] },
      422,
    ],
  ])('refuses %s', async (_case, path, body, status) => {
    expect((await call('POST', path, { body })).status).toBe(status);
  });
});
