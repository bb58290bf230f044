/*
 * Builds the demo documents in memory when the module loads and looks one up by its id. Text, HTML
 * and SVG bodies are encoded from the string constants, PDFs and the portrait come from generator
 * functions, and the bridge pictures arrive ready-made from their own module. All of them are
 * joined in demoFiles, which findFile scans from the front. Several entries share a name, so a
 * lookup has to go by fileId.
 */
import { bridgePictureFiles } from './bridgePictures';
import type { DemoFile } from './demoFile';
import { makePdf, makePdfPages } from './pdf';
import { makePortraitPng } from './png';

/**
 * The text entries declare charset=utf-8 in their content type, so the Chinese text must be
 * encoded the same way here.
 */
const utf8 = (text: string) => Buffer.from(text, 'utf8');

const photoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" fill="#dbe7f5"/>
<circle cx="60" cy="46" r="24" fill="#3a6ea5"/>
<path d="M16 120c4-30 22-44 44-44s40 14 44 44z" fill="#3a6ea5"/>
</svg>
`;

/**
 * The charset is stated in the markup too, so the page still decodes correctly when opened without
 * its content-type header.
 */
const noticeHtml = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>放假通知</title></head>
<body><h1>关于国庆节放假安排的通知</h1>
<p>各部门：国庆节放假时间为10月1日至10月7日，请各部门做好值班安排。</p>
<p>综合部</p></body></html>
`;

const minutesTxt = `第三季度生产例会纪要

时间：9月28日 上午9:00
地点：三楼会议室
内容：
1. 各所汇报本季度产值完成情况；
2. 讨论第四季度重点项目安排；
3. 安全生产检查通报。
`;

/**
 * Other seed modules repeat some of these ids and names as literals, for example 9101 with
 * 项目简介.pdf, so a rename or renumbering here has to be carried over there.
 */
export const demoFiles: readonly DemoFile[] = [
  {
    fileId: '9101',
    name: '项目简介.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['Project overview', 'Bridge inspection, phase 2', 'Demo document 9101']),
  },
  { fileId: '9102', name: '会议纪要.txt', contentType: 'text/plain; charset=utf-8', bytes: utf8(minutesTxt) },
  { fileId: '9103', name: '放假通知.html', contentType: 'text/html; charset=utf-8', bytes: utf8(noticeHtml) },
  { fileId: '9104', name: '员工照片.svg', contentType: 'image/svg+xml', bytes: utf8(photoSvg) },
  {
    fileId: '9105',
    name: '员工照片.png',
    contentType: 'image/png',
    bytes: makePortraitPng(96, [246, 226, 214], [176, 74, 60]),
  },
  {
    fileId: '9106',
    name: 'a.b.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['A document whose name has several dots', 'Demo document 9106']),
  },
  // two different documents under one name
  {
    fileId: '9107',
    name: '设计说明.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['Design notes, version A', 'Demo document 9107']),
  },
  {
    fileId: '9108',
    name: '设计说明.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['Design notes, version B (revised)', 'Demo document 9108']),
  },
  // names that are not safe as file names
  {
    fileId: '9109',
    name: '../报告.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['Report with a parent-folder name', 'Demo document 9109']),
  },
  {
    fileId: '9110',
    name: '季度/报告.pdf',
    contentType: 'application/pdf',
    bytes: makePdf(['Quarterly report with a folder in its name', 'Demo document 9110']),
  },
  // a document of several pages, as phones' viewers page through it
  {
    fileId: '9111',
    name: '桥梁检测规范.pdf',
    contentType: 'application/pdf',
    bytes: makePdfPages(
      ['Bridge inspection standard', 'Chapter 1: Scope', 'Chapter 2: Terms', 'Chapter 3: Methods'].map((title, i) => [
        title,
        `Page ${i + 1} of 4`,
        'Demo document 9111',
      ]),
    ),
  },
  ...bridgePictureFiles,
];

/** File ids arrive as text or number; both name the same file. */
export function findFile(fileId: unknown): DemoFile | undefined {
  // Rejects null, objects and arrays before the conversion below; otherwise the array ['9101']
  // would turn into the text 9101 and match.
  if (typeof fileId !== 'string' && typeof fileId !== 'number') return undefined;
  const key = String(fileId).trim();
  if (key === '') return undefined;
  // The comparison is exact text: 9101 and ' 9101 ' reach the same entry, while '09101' finds
  // nothing. If an id occurred twice, the earlier entry would win.
  return demoFiles.find((f) => f.fileId === key);
}
