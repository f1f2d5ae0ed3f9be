import { paintStarConfetti, type StarConfettiSetup } from "./star_confetti_paint";

export interface StarConfettiStart extends StarConfettiSetup {
  canvas: OffscreenCanvas;
  width: number;
}

// The page ends the run by ending the worker, so one message is all it sends.
self.onmessage = ({ data }: MessageEvent<StarConfettiStart>) => {
  data.canvas.width = data.width;
  data.canvas.height = data.height;
  paintStarConfetti(data.canvas, data);
};
