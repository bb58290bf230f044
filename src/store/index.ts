import { defineStore } from 'pinia';

// The app's one piece of shared observable state: the home page's red dot and the one
// document transfer that may run. Changed only through the three actions.

export interface ProgressData {
  /** whole percentage 0 to 99; 0 when no transfer runs */
  progress: number;
  /** 'preview', or the saving mode ('local') */
  progressType: string;
}

export interface AppState {
  isShowIndexRedDot: boolean;
  progressData: ProgressData;
  isDownloading: boolean;
}

export const useAppStore = defineStore('app', {
  state: (): AppState => ({
    isShowIndexRedDot: false,
    progressData: { progress: 0, progressType: 'preview' },
    isDownloading: false,
  }),
  actions: {
    setIndexRedDot(show: boolean): void {
      this.isShowIndexRedDot = show;
    },
    /** a report of 100 is ignored: the overlay never shows 100, the transfer's end resets it */
    setProgress({ progress, progressType }: ProgressData): void {
      if (progress === 100) return;
      this.progressData = { progress, progressType };
    },
    setDownloadState(downloading: boolean): void {
      this.isDownloading = downloading;
    },
  },
});

export type AppStore = ReturnType<typeof useAppStore>;
