/*
 * Drives the claim routes through injected HTTP requests, with no network port in the test's own
 * calls. The list tests check the filters and the default order, and the filing tests post a claim
 * and then look for its id in a fresh list. The document tests first upload through the file
 * route, because a claim accepts just the ids of files kept for the signed-in member. The claims,
 * upload and post helpers share one signed-in stand, and claims filed by a test are found by id
 * and not by position or count.
 */
import { withSignedInServer } from '../testing/signedInServer';

// The claim list filters by the codes the claim history sends, and a claim filed through the
// wizard is found under them.

const CLAIMS = '/lms/1.0/zorva/ecards/me/50001/claims';

interface Claim {
  id: string;
  claimTypeName: string;
  webStatus: string;
  claimFromDate: string;
  submissionDate: string;
}

const stand = withSignedInServer();

/**
 * The query is appended to a URL that already has parameters, so a non-empty one must begin with
 * an ampersand. The status is checked here, which makes a failing request show up before its body
 * is read.
 */
async function claims(query: string) {
  const reply = await stand.server.app.inject({
    url: `${CLAIMS}?sort_dir=desc&page_size=-1${query}`,
    headers: { authorization: `Bearer ${stand.token}` },
  });
  expect(reply.statusCode).toBe(200);
  return (reply.json() as { results: Claim[] }).results;
}

describe('claim list', () => {
  // The third row repeats by_claim_type_codes, which asks for either code: NC or FC claims may
  // match, while the visit type must still be 2.
  it.each([
    ['&by_visit_type_codes=2&by_claim_type_codes=R', /^INPATIENT REIMBURSEMENT$/],
    ['&by_visit_type_codes=1&by_claim_type_codes=R', /^OUTPATIENT REIMBURSEMENT$/],
    [
      '&by_visit_type_codes=2&by_claim_type_codes=NC&by_claim_type_codes=FC',
      /^INPATIENT (NORMAL|FULL) CASHLESS$/,
    ],
    ['&by_visit_type_codes=1&by_claim_type_codes=NC', /^OUTPATIENT NORMAL CASHLESS$/],
  ])('%s lists only claims of that kind', async (query, kind) => {
    const rows = await claims(query);
    // Without this check an empty list would pass, since the loop below would have nothing to
    // test.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.claimTypeName).toMatch(kind);
  });

  it('keeps to the statuses and the date range asked for', async () => {
    const rows = await claims(
      '&by_web_statuses=APPROVED&by_web_statuses=DECLINED&claim_from_date_start_from=2026-01-01&claim_from_date_end_on=2026-06-30',
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(['APPROVED', 'DECLINED']).toContain(row.webStatus);
      // The first ten characters are the day, and year-month-day text sorts in calendar order, so
      // plain string comparison is enough. Both end days are allowed.
      expect(row.claimFromDate.slice(0, 10) >= '2026-01-01').toBe(true);
      expect(row.claimFromDate.slice(0, 10) <= '2026-06-30').toBe(true);
    }
  });

  it('files a wizard claim as an outpatient reimbursement', async () => {
    const reply = await stand.server.app.inject({
      method: 'POST',
      url: `${CLAIMS}/reimbursement`,
      headers: { authorization: `Bearer ${stand.token}` },
      payload: {
        type: 'outpatient-gp',
        medicalProviderId: '',
        admissionVisitDate: '2026-11-02',
        incurredAmount: 85.5,
      },
    });
    const { id } = reply.json() as { id: string };
    // Codes 1 and R are what the route derives for this claim, so finding it here ties filing to
    // filtering.
    const found = await claims('&by_visit_type_codes=1&by_claim_type_codes=R');
    expect(found.find((row) => row.id === id)).toMatchObject({
      claimTypeName: 'OUTPATIENT REIMBURSEMENT',
      webStatus: 'PENDING',
    });
    // The opposite filter must leave the claim out, which shows that the visit code is really
    // compared.
    const inpatient = await claims('&by_visit_type_codes=2');
    expect(inpatient.map((row) => row.id)).not.toContain(id);
  });

  it('lists a claim just filed first, also when its visit was before the listed ones', async () => {
    const days = stand.server.context.state.catalogue.claimsOf(50001).map((c) => c.claimFromDate);
    // Sorting the mapped array leaves the catalogue's own order alone. The earliest visit day is
    // chosen so that a list ordered by visit date, newest first, would not put the new claim on
    // top.
    const earliest = days.sort()[0]!.slice(0, 10);
    const reply = await stand.server.app.inject({
      method: 'POST',
      url: `${CLAIMS}/reimbursement`,
      headers: { authorization: `Bearer ${stand.token}` },
      payload: {
        type: 'outpatient-gp',
        medicalProviderId: '',
        admissionVisitDate: earliest,
        incurredAmount: 12,
      },
    });
    const { id } = reply.json() as { id: string };
    const rows = await claims('');
    // If the claim is missing, the index is -1 and reading its submission date below throws, so
    // the test fails rather than comparing two empty arrays. With index 2, the first three rows
    // must share one submission time.
    const at = rows.findIndex((row) => row.id === id);
    // Only claims filed in the same second may come before it.
    expect(rows.slice(0, at + 1).map((row) => row.submissionDate)).toEqual(
      Array(at + 1).fill(rows[at]!.submissionDate),
    );
  });

  // Builds the multipart body by hand in the order file, name, type, which the upload route
  // insists on. The session token is a parameter so that a file can be kept for another member.
  async function upload(sessionToken: string, name: string) {
    const boundary = 'claimtestboundary';
    // Each part needs the CRLF line ends and the blank line between its headers and its value.
    // Passing a file name is what makes the part a file instead of a text field.
    const part = (field: string, value: string, file?: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"` +
      (file ? `; filename="${file}"\r\nContent-Type: image/png` : '') +
      `\r\n\r\n${value}\r\n`;
    const reply = await stand.server.app.inject({
      method: 'POST',
      url: '/lms/1.0/files/member/me',
      headers: {
        authorization: `Bearer ${sessionToken}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      payload: `${part('file', 'png bytes', name)}${part('name', name)}${part('type', 'receipt')}--${boundary}--\r\n`,
    });
    expect(reply.statusCode).toBe(200);
    return (reply.json() as { id: string }).id;
  }

  // The given payload is spread last, so a test can add document fields or replace a default while
  // the claim stays otherwise valid.
  const post = (payload: object) =>
    stand.server.app.inject({
      method: 'POST',
      url: `${CLAIMS}/reimbursement`,
      headers: { authorization: `Bearer ${stand.token}` },
      payload: {
        type: 'outpatient-gp',
        medicalProviderId: '',
        admissionVisitDate: '2026-11-02',
        incurredAmount: 20,
        ...payload,
      },
    });

  it("keeps the member's own file ids with the claim", async () => {
    const receipt = await upload(stand.token, 'receipt.png');
    const other = await upload(stand.token, 'other.png');
    const reply = await post({
      receiptFileId: receipt,
      optionalDocumentFileIdList: [{ documentType: 'other-document-1', documentFileId: other }],
    });
    expect(reply.statusCode).toBe(200);
    const { id } = reply.json() as { id: string };
    // The claim list does not show the files, so they are read back through the development route,
    // which joins them to the claim by id.
    const held = await stand.server.app.inject({ url: '/__dev/claims/50001' });
    expect(
      (held.json() as { id: string; files: unknown }[]).find((c) => c.id === id),
    ).toMatchObject({
      files: {
        slots: { receiptFileId: receipt },
        optional: [{ documentType: 'other-document-1', documentFileId: other }],
      },
    });
  });

  // The claim details are valid in all three cases, so the 400 must come from the document check,
  // and its error code confirms that.
  it.each([
    ['an unknown id', () => ({ receiptFileId: 'no-such-file' })],
    ['a number', () => ({ receiptFileId: 12 })],
    [
      'a list entry without an id',
      () => ({ optionalDocumentFileIdList: [{ documentType: 'other-document-1' }] }),
    ],
  ])('refuses %s as a document', async (_case, body) => {
    const reply = await post(body());
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ errorCode: '40-004' });
  });

  it("refuses another member's upload", async () => {
    // The file does exist, but it is kept under member 1002. The lookup uses the signed-in
    // member's id as well as the file id, so it finds nothing.
    const otherMember = stand.server.context.state.openSession(1002).accessToken;
    const foreign = await upload(otherMember, 'theirs.png');
    const reply = await post({ receiptFileId: foreign });
    expect(reply.statusCode).toBe(400);
  });
});
