/*
 * Runs the image question against a mocked media service and checks the rows on screen, the
 * requests made and the stored ids. Each test sets up the service, renders the field inside a form
 * and a wizard, and then drops files or clicks a row. The field writes its list of ids to both
 * form and wizard, so the wizard's copy is printed into the page and compared alongside the
 * submitted values. Image decoding and object URLs are replaced before each test, so no real
 * picture is needed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../core/platform/config';
import { initApiClient } from '../../core/platform/http';
import { server } from '../../test/server';
import { FieldWrapper } from './FieldWrapper';
import { MediaDropzoneField } from './MediaDropzoneField';
import { StepWizard } from './StepWizard';
import { useStepWizard } from './StepWizardContext';
import { question, renderInputs, submittedValues, TEST_API } from './testing/inputsHarness';

const imageQuestion = question({ name: 'photos', type: 'array', format: 'storage-media-id' });

/** An image element that decodes every picture to 800 × 400 px. */
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 800;
  naturalHeight = 400;
  /**
   * The load handler is called in a microtask, after the current code has finished, so it is found
   * even when it is assigned after src.
   */
  set src(_url: string) {
    queueMicrotask(() => this.onload?.());
  }
}

/**
 * The file holds three bytes, but its size property is overridden, so a 30 MB image can be tested
 * without allocating one.
 */
const image = (name: string, size = 1_000_000, type = 'image/png') => {
  const file = new File([new Uint8Array([1, 2, 3])], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
};

/** The media service: names in `failing` fail to be created; every stored name gets an id. */
function serveMedia({ failing = [] as string[] } = {}) {
  // Holds the names that were created, in the order of the requests; refused names never get in.
  const created: string[] = [];
  // One image, id 7, is stored from the start, so tests can begin with an existing answer.
  const ids = new Map<string, number>([['old.png', 7]]);
  const record = (id: number, name: string) => ({
    id,
    name,
    extension: 'png',
    signed_url: `${TEST_API}/blobs/media/${id}?sig=x`,
  });
  server.use(
    http.post(`${TEST_API}/api/storage/media`, async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      // Answers before the name is recorded, so a failed file neither shows up in created nor uses
      // up an id.
      if (failing.includes(name)) return HttpResponse.json({ message: 'nope' }, { status: 500 });
      created.push(name);
      // The name has just been added, so the first upload gets 101 and the second 102.
      const id = 100 + created.length;
      ids.set(name, id);
      return HttpResponse.json(record(id, name));
    }),
    http.put(`${TEST_API}/blobs/*`, () => new HttpResponse(null, { status: 201 })),
    http.put(`${TEST_API}/api/storage/media/:id`, () => HttpResponse.json({})),
    http.get(`${TEST_API}/api/storage/media/:id`, ({ params }) => {
      // Route parameters are texts, while the map holds numeric ids; without the conversion no
      // name would be found.
      const id = Number(params.id);
      // Ids nobody registered still get a record: 8 is answered as file-8.png, which lets tests
      // start with arbitrary ids.
      const name = [...ids].find(([, value]) => value === id)?.[0] ?? `file-${id}.png`;
      return HttpResponse.json(record(id, name));
    }),
  );
  return { created };
}

/**
 * Prints the wizard's values as JSON, so a test can read them from the page before anything is
 * submitted.
 */
function WizardValues() {
  const { values } = useStepWizard();
  return <output data-testid="wizard-values">{JSON.stringify(values)}</output>;
}

function renderDropzone({ photos = [] as number[], disabled = false } = {}) {
  const rendered = renderInputs(
    <StepWizard initialStep={1}>
      <>
        <FieldWrapper question={imageQuestion}>
          <MediaDropzoneField question={imageQuestion} rules={{}} disabled={disabled} />
        </FieldWrapper>
        <WizardValues />
      </>
    </StepWizard>,
    { defaultValues: { photos } },
  );
  // The file input has no role or label to query by, so it is found by its type.
  const input = rendered.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  // By default user-event drops files that do not match the input's accept attribute. With that
  // turned off, a PDF gets as far as the dropzone's own check, which is what the type test is
  // about.
  const user = userEvent.setup({ applyAccept: false });
  // Files go in through the input, which ends in the same drop handler as dragging them onto the
  // area.
  const drop = (...files: File[]) => user.upload(input, files);
  return { ...rendered, input, drop, user };
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
const TOO_LARGE = 'Your file exceeds the file limit of 25MB. Please select a smaller file.';

/**
 * The API base is a shared, changeable setting, so its value is kept here and put back after each
 * test.
 */
let savedBase: string;
beforeEach(() => {
  savedBase = appConfig.API_BASE;
  appConfig.API_BASE = TEST_API;
  initApiClient();
  vi.stubGlobal('Image', FakeImage);
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/image');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  appConfig.API_BASE = savedBase;
});

describe('MediaDropzoneField', () => {
  // Starting from [7], the two new images become 101 and 102 and follow it, giving [7, 101, 102]
  // in wizard and form alike.
  it('uploads the dropped images and adds their ids after the stored ones, in drop order', async () => {
    const { created } = serveMedia();
    const { drop, onSubmit } = renderDropzone({ photos: [7] });
    expect(await screen.findByText('old.png')).toBeInTheDocument();

    await drop(image('a.png'), image('b.jpg', 1000, 'image/jpeg'));
    expect(await screen.findByText('a.png')).toBeInTheDocument();
    expect(await screen.findByText('b.jpg')).toBeInTheDocument();
    // The rows for running uploads must be gone by the time the stored rows are shown.
    expect(screen.queryByTestId('uploading-media')).not.toBeInTheDocument();
    expect(created).toEqual(['a.png', 'b.jpg']);
    expect(screen.getByTestId('wizard-values')).toHaveTextContent('{"photos":[7,101,102]}');

    await submit();
    expect(submittedValues(onSubmit)).toEqual({ photos: [7, 101, 102] });
  });

  // One drop can be split: the 30,000,000 byte file is refused with a message, while the 1,000,000
  // byte file beside it is still uploaded.
  it('uploads only the images within the size limit and names the limit', async () => {
    const { created } = serveMedia();
    const { drop } = renderDropzone();
    await drop(image('huge.png', 30_000_000), image('small.png'));
    expect(await screen.findByText('small.png')).toBeInTheDocument();
    expect(screen.getByText(TOO_LARGE)).toBeInTheDocument();
    expect(created).toEqual(['small.png']);
  });

  it('ignores a file of another type silently, and clears an earlier error', async () => {
    const { created } = serveMedia();
    const { drop } = renderDropzone();
    await drop(image('huge.png', 30_000_000));
    expect(await screen.findByText(TOO_LARGE)).toBeInTheDocument();

    // Each drop clears the error before judging its own files, and a wrong type sets no new one,
    // so the size message disappears although nothing was accepted.
    await drop(image('notes.pdf', 1000, 'application/pdf'));
    await waitFor(() => expect(screen.queryByText(TOO_LARGE)).not.toBeInTheDocument());
    expect(created).toEqual([]);
    expect(screen.queryByTestId('uploading-media')).not.toBeInTheDocument();
  });

  // a.png is created on the service, but its id is not stored because b.png fails: a drop counts
  // as a whole. The answer stays [7], and one message covers both files.
  it('adds neither id when one of two uploads fails, and says so once', async () => {
    serveMedia({ failing: ['b.png'] });
    const { drop, onSubmit } = renderDropzone({ photos: [7] });
    await drop(image('a.png'), image('b.png'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(screen.getAllByText('Something went wrong. Please try again.')).toHaveLength(1);
    // The rows for running uploads have to vanish after a failure too, not just after a success.
    await waitFor(() => expect(screen.queryByTestId('uploading-media')).not.toBeInTheDocument());

    await submit();
    expect(submittedValues(onSubmit)).toEqual({ photos: [7] });
  });

  it('removes one stored image by its position', async () => {
    serveMedia();
    const { onSubmit } = renderDropzone({ photos: [7, 8, 9] });
    const rows = await screen.findAllByTestId('uploaded-media');
    // The second row belongs to id 8, so [7, 8, 9] becomes [7, 9].
    await userEvent.click(within(rows[1]!).getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('wizard-values')).toHaveTextContent('{"photos":[7,9]}');
    await submit();
    expect(submittedValues(onSubmit)).toEqual({ photos: [7, 9] });
  });

  it('opens a stored image in a new tab without opening the file chooser', async () => {
    serveMedia();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { input } = renderDropzone({ photos: [7] });
    // A click on the dropzone opens the chooser by clicking the hidden input, so a listener there
    // shows whether the row's click reached the dropzone.
    const chooser = vi.fn();
    input.addEventListener('click', chooser);
    await userEvent.click(await screen.findByText('old.png'));
    expect(open).toHaveBeenCalledWith(`${TEST_API}/blobs/media/7?sig=x`, '_blank', 'noopener,noreferrer');
    expect(chooser).not.toHaveBeenCalled();
  });

  // Stored images stay visible when disabled, but can be neither removed nor added to; no create
  // request is made for the dropped file.
  it('when disabled takes no files and offers no remove button', async () => {
    const { created } = serveMedia();
    const { drop } = renderDropzone({ photos: [7], disabled: true });
    expect(await screen.findByText('old.png')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();
    await drop(image('a.png'));
    expect(screen.queryByTestId('uploading-media')).not.toBeInTheDocument();
    expect(created).toEqual([]);
  });
});
