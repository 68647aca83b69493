/** The frame of a local embed page: a black page filled by the served sample clip. */
export function embedPage(options: { title: string; style: string; body: string; script: string }) {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${options.title}</title>
<style>
html, body { margin: 0; height: 100%; background: #000; overflow: hidden; font-family: sans-serif; }
video { display: block; width: 100%; height: 100%; object-fit: contain; background: #000; }
${options.style}
</style>
</head>
<body>
${options.body}
<script>
${options.script}
</script>
</body>
</html>`;
}

/** From /video/<id> or /embed/<id>, wherever the host puts them, the clip is one level up. */
export const SAMPLE_CLIP = '../media/sample.mp4';

/** Only ids of letters, digits, "-" and "_" are embedded, so no id can write into the page. */
export const isVideoId = (id: string): boolean => /^[\w-]{1,64}$/.test(id);
