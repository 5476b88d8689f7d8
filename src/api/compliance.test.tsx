/*
 * Runs the level, compliance and document hooks against a scripted server and checks what they
 * send and what their callers receive. One route table answers by method and path for the whole
 * file; `server()` gives the current server, whose recorded requests the tests read afterwards.
 * Each test mounts a hook with `probeHook`, waits with `until` for a state of its bundle, and uses
 * `multipartFields` where an upload body has to be taken apart.
 */
import { act } from '@testing-library/react-native';

import { createQueryClient } from '@/api/queryClient';
import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { aDocumentType } from '@/test-utils/serviceRecords';
import { startTestServer, type ReceivedRequest } from '@/test-utils/testServer';

import { useComplianceOperations } from './compliance';
import { useDocumentOperations } from './documents';
import { useUserLevelOperations } from './userLevel';
import type { RaiseVerdict } from './verdicts';

/**
 * What the docs route serves and what the hook must hand over unchanged.
 */
const DOCUMENT_LIST = [aDocumentType({ id: 1, name: 'Passport', user_level_id: 1, docs: null })];

const server = serverForFile(() =>
  startTestServer((request) => {
    switch (`${request.method} ${request.path}`) {
      case 'GET user-level':
        return {
          body: { success: true, data: { level_id: 3, monthly_amount: 0, yearly_amount: 0 } },
        };
      case 'GET user-levels':
        return { body: { success: true, data: [] } };
      case 'PUT user-level':
        return { body: { success: false, code: 152, message: 'Limit reached' } };
      case 'GET docs':
        return { body: { success: true, data: DOCUMENT_LIST } };
      case 'GET needed-doc-for-compliance':
        return { body: { success: true, data: { document_needed: false, survey_needed: true } } };
      case 'POST docs':
        return { body: { success: true, data: null } };
      case 'POST upload-compliance-survey':
        // A refusal in the body still counts as a finished upload.
        return { body: { success: false, message: 'Already received' } };
      default:
        return undefined;
    }
  }),
);

/** The parts of a multipart body, by field name. */
function multipartFields(request: ReceivedRequest): { name: string; value: string }[] {
  // Without a boundary, as in a JSON or form request, the test stops here rather than report an
  // empty list of fields.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error('not a multipart request');
  // Splitting two parts gives four pieces: the empty text before the first delimiter, the two
  // parts, and the `--` that closes the body. The slice keeps the middle ones.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the part's headers. Later ones belong to the value and are put
      // back by the join; the last line break belongs to the next delimiter and is cut off.
      const [head, ...value] = part.split('\r\n\r\n');
      return {
        name: /name="([^"]+)"/.exec(head)?.[1] ?? '',
        value: value.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('level raise', () => {
  it('asks for the level above the current one, as a query field of a PUT without a body', async () => {
    const probe = await probeHook(useUserLevelOperations);
    // The level to ask for is derived from the one read: 3 gives 4. Raising before that read is in
    // would leave nothing to count from.
    await probe.until((bundle) => bundle.userCurrentLevel !== undefined);
    const answers: RaiseVerdict[] = [];

    await probe.run((bundle) => bundle.updateLevel((answer) => answers.push(answer)));
    await probe.until((bundle) => !bundle.updatingLevel && answers.length > 0);

    // The current level is read with a GET on this same path, so the method has to be filtered.
    const [request] = server()
      .requestsTo('user-level')
      .filter((r) => r.method === 'PUT');
    expect(request.query).toEqual({ level_id: '4' });
    expect(request.body).toBe('');
    expect(answers).toEqual([{ kind: 'held', message: 'Limit reached' }]);
  });
});

describe('compliance uploads', () => {
  it('sends the survey as one text field holding the JSON list of answers', async () => {
    const answers = [
      { question: 'What is your occupation?', answer: 'Nurse' },
      { question: 'Where do your funds come from?', answer: 'Salary' },
    ];
    const probe = await probeHook(useComplianceOperations);

    const received: unknown[] = [];
    await act(async () =>
      probe.bundle().uploadSurvey.start(answers, { onSuccess: (answer) => received.push(answer) }),
    );
    await probe.until(() => received.length > 0);

    expect(received).toEqual([{ success: false, message: 'Already received' }]);
    const [request] = server().requestsTo('upload-compliance-survey');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const fields = multipartFields(request);
    expect(fields.map((field) => field.name)).toEqual(['survey']);
    expect(JSON.parse(fields[0].value)).toEqual(answers);
  });

  it('loads what compliance material the service wants', async () => {
    const probe = await probeHook(useComplianceOperations);
    const { complianceData } = await probe.until((bundle) => !bundle.complianceLoading);
    expect(complianceData).toEqual({ document_needed: false, survey_needed: true });
  });
});

describe('document list', () => {
  it('names the phone system in lower case', async () => {
    const probe = await probeHook(useDocumentOperations);
    const { docs } = await probe.until((bundle) => !bundle.docsLoading);

    expect(docs).toEqual(DOCUMENT_LIST);
    expect(server().requestsTo('docs')[0].query).toEqual({ os: 'ios' });
  });

  it('is fetched again each time a screen using it is first shown, even while it is fresh', async () => {
    // Shared by both probes, so the second finds the list of the first in its cache and the second
    // request comes from showing the screen, not from an empty cache.
    const queryClient = createQueryClient();
    const first = await probeHook(useDocumentOperations, { queryClient });
    await first.until((bundle) => !bundle.docsLoading);
    await first.unmount();

    const second = await probeHook(useDocumentOperations, { queryClient });
    await second.until((bundle) => !bundle.reloading);

    expect(server().requestsTo('docs')).toHaveLength(2);
  });
});

describe('document upload', () => {
  const file = { uri: 'file:///cache/scan.pdf', type: 'application/pdf', name: 'compliance.pdf' };

  it('sends the file part, the type name and id, once for a double press, telling its progress', async () => {
    const probe = await probeHook(useDocumentOperations);
    const shares: number[] = [];
    let done = 0;
    const upload = () =>
      probe
        .bundle()
        .uploadExtraDoc.start(
          { file, docType: { id: 7, name: 'Payslip' } },
          { onSuccess: () => (done += 1) },
        );

    // Both presses fall in one `act`, with no render in between, so the second has to be turned
    // away without the help of a redrawn screen.
    await act(async () => {
      upload();
      upload();
    });
    // The condition also collects the progress shares it sees on the way; undefined is skipped, as
    // it is not a share.
    await probe.until((bundle) => {
      if (bundle.uploadExtraDoc.progress !== undefined) shares.push(bundle.uploadExtraDoc.progress);
      return done > 0 && !bundle.uploadExtraDoc.inFlight;
    });

    const requests = server()
      .requestsTo('docs')
      .filter((r) => r.method === 'POST');
    expect(requests).toHaveLength(1);
    const fields = multipartFields(requests[0]);
    expect(fields.map((field) => field.name)).toEqual(['doc', 'name', 'doc_type_id']);
    // The first part is the file itself and is left out of the value check; the id 7 travels as
    // the text `7`.
    expect(fields.slice(1).map((field) => field.value)).toEqual(['Payslip', '7']);
    expect(shares.every((share) => share >= 0 && share <= 1)).toBe(true);
    expect(probe.bundle().uploadExtraDoc.progress).toBeUndefined();
  });
});
