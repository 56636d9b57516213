import Box from '@mui/material/Box';

const fullSize = { width: '100%', height: '100%', border: 0 } as const;

/** The document-mailbox frame: its outside script finds the frame by its element id. */
export function DoccleFrame({ src, title }: { src: string; title: string }) {
  return (
    <iframe
      id="doccle-receiver-plugin"
      title={title}
      src={src}
      style={fullSize}
      sandbox="allow-popups allow-same-origin allow-scripts allow-top-navigation allow-forms allow-popups-to-escape-sandbox allow-downloads"
    />
  );
}

export function ChatLayerFrame({ src }: { src: string }) {
  return <iframe title="campfire" src={src} style={fullSize} sandbox="allow-scripts allow-same-origin" />;
}

/** A frame that takes all the space of a flex column; these services do not work inside a sandbox. */
export function ColumnFrame({ src, title }: { src: string; title: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <iframe title={title} src={src} style={{ flexGrow: 1, width: '100%', border: 0 }} />
    </Box>
  );
}
