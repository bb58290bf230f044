/**
 * The reach-the-end edge of a scrolling box: true once when its end comes within `distance`, and
 * again only after it has left it or the content has grown (a new end reached by one jump, as a
 * scroll to the end right after a page was appended, is a new reach).
 */
export function endReach(distance: number): (scrolled: number, extent: number, visible: number) => boolean {
  let reachedAt = -1;
  return (scrolled, extent, visible) => {
    const near = extent - scrolled - visible <= distance;
    const reached = near && reachedAt !== extent;
    reachedAt = near ? extent : -1;
    return reached;
  };
}
