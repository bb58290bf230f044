/** the label column of the workflow forms' lines, in layout units: "项目名称或事项" stands on one line */
export const LABEL_WIDTH = 220;
