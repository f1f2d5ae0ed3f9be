import type { Analyse } from "../../../core/models/analyse";

/** What the history page asks of its controller. */
export abstract class AnalysesEvent {}

export class AnalysesEventStarted extends AnalysesEvent {
  static readonly instance = new AnalysesEventStarted();
}

export class AnalysesEventRefresh extends AnalysesEvent {
  static readonly instance = new AnalysesEventRefresh();
}

export class AnalysesEventSetAnalyse extends AnalysesEvent {
  constructor(readonly analyse: Analyse) {
    super();
  }
}

export class AnalysesEventUnsetAnalyse extends AnalysesEvent {
  static readonly instance = new AnalysesEventUnsetAnalyse();
}

export class AnalysesEventDeleteAnalyse extends AnalysesEvent {
  constructor(readonly analyse: Analyse) {
    super();
  }
}

/** The user has read the notice of the stored lists set aside. */
export class AnalysesEventDismissSetAside extends AnalysesEvent {
  static readonly instance = new AnalysesEventDismissSetAside();
}
