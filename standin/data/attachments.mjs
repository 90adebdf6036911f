/**
 * A signed attachment as the service hands it out: the document viewer on our web host, "?file=" and
 * a signed file address whose raw Base64 `Signature` stands last, with "+", "/" and a final "=".
 */
export const viewerAddress = 'https://m.lanheng.example/pdfjs/web/viewer.html'
export const signedFile =
  'https://files.lanheng.example/bid/2026/%E6%8B%9B%E6%A0%87%E6%96%87%E4%BB%B6.pdf?Expires=1798732800&OSSAccessKeyId=LTAI5tDevKey&Signature=q7+Zk/3xY9Pw+Lm/Ab8='
export const attachmentLink = `${viewerAddress}?file=${signedFile}`

/** The viewer page our web host serves: it names the file it was asked to show. */
export const viewerHtml =
  '<!doctype html><meta charset="utf-8"><title>文件预览</title><p id="viewer">文档预览</p>' +
  '<p id="file"></p><script>document.getElementById("file").textContent = new URLSearchParams(location.search).get("file") || ""</script>'
