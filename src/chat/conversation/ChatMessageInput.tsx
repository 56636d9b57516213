/*
 * Lays out the composer and routes files and text into the kit's message composer. Files arrive by
 * drop, by a hidden file input or, in the native shell, by the camera helper, and all three end in
 * attachmentManager.uploadFiles. Text is handled by the kit's textarea, and the send button calls
 * the handleSubmit of the composer context. The same component serves the conversation, threads
 * and the edit dialog; isEditMode, hideSendButton and isNative decide which parts appear.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, type ChangeEvent } from 'react';
import { useDropzone } from 'react-dropzone';
import { useIntl } from 'react-intl';
import {
  AttachmentPreviewList,
  CooldownTimer,
  FileDragAndDropContent,
  LinkPreviewList,
  QuotedMessagePreview,
  TextareaComposer,
  useAttachmentManagerState,
  useComponentContext,
  useCooldownRemaining,
  useMessageComposerContext,
  useMessageComposerController,
  useMessageComposerHasSendableData,
  useStateStore,
} from 'stream-chat-react';
import type { MessageComposerState } from 'stream-chat';
import { useTenantConfig } from '../../core/platform/config';
import { GIPHY_SOURCE, isNative, useNativeCamera } from '../../core/platform/device';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { SpriteIcon } from '../../core/platform/theme';
import { ChatSendButton } from './ChatSendButton';
import {
  COMPOSER_MAX_ROWS,
  DEFAULT_ACCEPTED_FILES,
  FILE_CHOOSER_ACCEPT,
  findOversizedFile,
  isQuoteOnSameLevel,
  MAX_UPLOAD_LABEL,
  pictureToFile,
} from './conversationRules';
import { KeyboardSpacer } from './KeyboardSpacer';
import { QuotedMessageHeader } from './QuotedMessageHeader';

export interface ChatMessageInputProps {
  /** Drawn inside the edit form: no send button, no keyboard spacer, no quote. */
  isEditMode?: boolean;
}

/**
 * Defined outside the component so that the store hook receives the same function on every render.
 */
const composerStateSelector = (state: MessageComposerState) => ({ quotedMessage: state.quotedMessage });

/**
 * Draws the button only; the caller decides what a click does, either opening the hidden file
 * input or asking for a picture source.
 */
function UploadControl({ disabled, onClick }: { disabled: boolean; onClick: () => void }) {
  return (
    <IconButton
      data-testid="upload-control"
      disabled={disabled}
      onClick={onClick}
      sx={{ width: 30, height: 30 }}
    >
      <SpriteIcon name="IcoUploadFile" fontSize={30} />
    </IconButton>
  );
}

/**
 * In the native shell the upload control asks for the picture's source: camera, library or the
 * GIF search (which turns the message into the service's GIF command).
 */
function NativeUploadControl({ disabled }: { disabled: boolean }) {
  const { attachmentManager, textComposer } = useMessageComposerController();
  const { data: tenant } = useTenantConfig();
  // With useGiphy set, the answer can be GIPHY_SOURCE instead of a picture, so pickPicture has to
  // test for it before converting.
  const camera = useNativeCamera({ name: tenant?.configuration?.name ?? '', useGiphy: true });

  // Nothing is caught here: a failure while selecting, converting or uploading rejects the
  // promise, and the caller below swallows it.
  const pickPicture = async () => {
    const answer = await camera.selectSource();
    if (!answer) return;
    if (answer === GIPHY_SOURCE) {
      // Only inserts the command prefix; the user still types the search term and sends the
      // message.
      await textComposer.insertText({ text: '/giphy ' });
      return;
    }
    await attachmentManager.uploadFiles([await pictureToFile(answer)]);
  };

  // A cancelled or refused picture simply leaves the composer as it was.
  return <UploadControl disabled={disabled} onClick={() => void pickPicture().catch(() => undefined)} />;
}

/** In the native shell Enter adds a line; only the send button sends. */
const neverSubmitOnKey = () => false;

/** The composer's body: drop area, previews, quote, upload control, text and send button. */
export function ChatMessageInput({ isEditMode = false }: ChatMessageInputProps) {
  const intl = useIntl();
  const messageComposer = useMessageComposerController();
  const { attachmentManager } = messageComposer;
  const { handleSubmit, hideSendButton } = useMessageComposerContext();
  const { EmojiPicker } = useComponentContext();
  const { isUploadEnabled, availableUploadSlots, attachments } = useAttachmentManagerState();
  const { quotedMessage } = useStateStore(messageComposer.state, composerStateSelector);
  const hasSendableData = useMessageComposerHasSendableData();
  const cooldownRemaining = useCooldownRemaining();
  const snackbar = useSnackbarMessage();
  const fileInput = useRef<HTMLInputElement>(null);

  // An empty list from the manager means no types are configured, so the defaults apply.
  const acceptedFiles = attachmentManager.acceptedFiles.length
    ? attachmentManager.acceptedFiles
    : DEFAULT_ACCEPTED_FILES;
  // Both conditions are needed: with uploads enabled but 0 slots left, the upload button and the
  // drop area are disabled together.
  const canAddFiles = isUploadEnabled && availableUploadSlots > 0;
  const { getRootProps, isDragActive, isDragReject } = useDropzone({
    accept: Object.fromEntries(acceptedFiles.map((type) => [type, []])),
    disabled: !canAddFiles,
    multiple: true,
    noClick: true,
    // The first argument holds only the files that passed the accept filter; rejected ones arrive
    // in a second argument, which is not used.
    onDrop: (files) => void attachmentManager.uploadFiles(files),
  });

  const onFilesChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Copied into an array before the input is cleared, since clearing it empties the selection.
    const files = Array.from(event.target.files ?? []);
    // Without this reset, choosing the same file again would not change the input's value, and the
    // browser would fire no change event.
    event.target.value = '';
    if (files.length === 0) return;
    // One oversized file refuses the whole selection: if one of three is too large, none is
    // uploaded and the error names the limit.
    if (findOversizedFile(files)) {
      snackbar.error({
        title: 'core_general_alert_error_title',
        message: intl.formatMessage({ id: 'core_profile_picture_max_size' }, { maxsize: MAX_UPLOAD_LABEL }),
      });
      return;
    }
    void attachmentManager.uploadFiles(files);
  };

  // The drop area wraps the text field: a drop area that takes no files must not mark the field
  // disabled for assistive technology along with it.
  const { 'aria-disabled': _dropAreaDisabled, ...dropAreaProps } = getRootProps({
    className: 'str-chat__input-flat',
  }) as ReturnType<typeof getRootProps> & { 'aria-disabled'?: boolean };

  // The composer has a null thread id outside a thread, which is turned into undefined for the
  // comparison below.
  const parentId = messageComposer.threadId ?? undefined;
  // Controls both the quote's header and its preview, so the two appear or disappear together.
  const showQuote = !isEditMode && isQuoteOnSameLevel(quotedMessage, parentId);
  // An unset hideSendButton counts as false. The edit dialog sets it on its composer, because its
  // form brings its own submit button; isEditMode alone does not remove the one here.
  const showSendArea = !(hideSendButton ?? false);

  return (
    <Box id="message-input-flat" sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Box
        {...dropAreaProps}
        data-testid="composer-drop-area"
        sx={{ position: 'relative', borderTop: '1px solid', borderTopColor: 'divider' }}
      >
        {isDragActive && (
          <Box className="str-chat__dropzone-container" sx={{ position: 'absolute', inset: 0, zIndex: 1 }}>
            <FileDragAndDropContent isDragRejected={isDragReject} />
          </Box>
        )}
        <LinkPreviewList />
        {showQuote && <QuotedMessageHeader />}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1 }}>
          {isNative ? (
            <NativeUploadControl disabled={!canAddFiles} />
          ) : (
            <UploadControl disabled={!canAddFiles} onClick={() => fileInput.current?.click()} />
          )}
          {!isNative && (
            <input
              ref={fileInput}
              type="file"
              hidden
              multiple
              accept={FILE_CHOOSER_ACCEPT}
              data-testid="file-input"
              onChange={onFilesChosen}
            />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {showQuote && <QuotedMessagePreview />}
            {attachments.length > 0 && <AttachmentPreviewList />}
            <Box sx={{ display: 'flex', alignItems: 'flex-end' }}>
              <TextareaComposer
                maxRows={COMPOSER_MAX_ROWS}
                placeholder={intl.formatMessage({ id: 'module_chat_message_input_placeholder' })}
                shouldSubmit={isNative ? neverSubmitOnKey : undefined}
              />
              {EmojiPicker && <EmojiPicker />}
            </Box>
          </Box>
          {showSendArea &&
            (cooldownRemaining > 0 ? (
              <CooldownTimer />
            ) : (
              <ChatSendButton sendMessage={handleSubmit} disabled={!hasSendableData} />
            ))}
        </Box>
      </Box>
      {isNative && !isEditMode && <KeyboardSpacer />}
    </Box>
  );
}
