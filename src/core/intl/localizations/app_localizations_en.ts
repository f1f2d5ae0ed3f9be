/** The source catalogue: every other language is typed against these keys. */
export class AppLocalizationsEn {
  /**
   * These are instance fields, so a text is read from an object made with new, not from the class
   * itself. Leaving out the type annotation on a readonly field gives it the literal type of its
   * own text, which is why the type at the end of the file has to widen each one to string.
   */
  readonly appRateDialogLater = "Remind me later";
  readonly appRateDialogNow = "Rate now";
  readonly appRateDialogSubtitle = "Please take a moment to rate it on Play Store. Thanks for your support.";
  readonly appRateDialogTitle = "Rate app";
  readonly cancel = "Cancel";
  readonly delete = "Delete";
  readonly featureFormLabelName = "Feature description";
  /**
   * The 3 is plain text, not a placeholder, so the message reads the same however much has been
   * typed. If the minimum length of a description changes, this sentence has to change with it, in
   * each language.
   */
  readonly featureFormNameInvalid = "Please enter feature name: 3 more characters";
  readonly featureViewIsEqualException = "Features should be unique";
  /**
   * The two line breaks leave an empty line between the explanation and the example, so the place
   * that shows it has to preserve line breaks for the example to stand apart.
   */
  readonly featuresViewFeatureDescription =
    "What is important to you in a person or relationship between you.\n\nFor example: honesty, ability to forgive.";
  readonly featuresViewTitle = "Please input features";
  readonly finish = "Finish";
  readonly gradeFormImportance = "Importance";
  readonly gradeFormImportanceDescription = "The importance of the criterion in a partner/relationship";
  /**
   * Top end of the importance wording; the lowest label is the next key and the three steps
   * between them stand further down with the talk texts. From low to high the five read: Doesn't
   * matter, Slightly important, Moderately important, Important, Very important.
   */
  readonly gradeFormImportanceHigh = "Very important";
  readonly gradeFormImportanceLow = "Doesn't matter";
  readonly gradeFormSatisfaction = "Satisfaction";
  readonly gradeFormSatisfactionDescription = "Satisfaction with a criterion in a partner/relationship";
  readonly gradesViewTitle = "Please evaluate";
  readonly help = "Help";
  /**
   * Five steps separated by single line breaks. It quotes the label of mainPageStartPoll word for
   * word and states the number 5 as fixed text, so renaming that button or changing how many
   * characteristics each person enters means editing this answer too.
   */
  readonly helpHowToUseAnswer =
    "Click on \"Start poll\" to begin.\nYou will need to enter the names of two participants, such as your name and your partner's name.\nAfter entering the names, the active user's name will be displayed at the top of the screen.\nEach user should enter 5 unique characteristics that are important to them in a person or in their relationship. Examples include honesty, the ability to forgive, etc.\nAfter entering the characteristics, you will evaluate them based on your relationship. For instance, consider how important honesty is to you and how satisfied you are with your partner's honesty.";
  readonly helpHowToUseQuestion = "How to use?";
  readonly helpQA = "Q&A";
  /**
   * Quotes the button label held in history, so the two must be changed together. The single
   * quotes around the string let the label keep its double quotes without escapes; an apostrophe
   * added here would need one.
   */
  readonly helpWhereResultsAnswer =
    'To see the results, click the "History" button. A list of completed polls will appear. Select the desired result by participant names and the date and time of the poll, then click on it. A page with the survey results will open for you.';
  readonly helpWhereResultsQuestion = "Where can I see the results?";
  readonly helpWhoShouldEnterAnswer =
    "The name of the active user who needs to enter the characteristics or evaluations will be shown at the top of the screen.";
  readonly helpWhoShouldEnterQuestion = "Who should enter characteristics/ratings?";
  readonly history = "History";
  /**
   * Same wording as history but a key of its own, so a language can use one form for the button
   * and another for the page heading.
   */
  readonly historyPageTitle = "History";
  readonly mainPageStartPoll = "Start poll";
  readonly next = "Next";
  readonly participantFormLabelName = "Name";
  /**
   * As with the characteristic's message, the 2 is fixed text and has to follow the length rule
   * for names by hand.
   */
  readonly participantFormNameInvalid = "Please enter name: 2 more characters";
  readonly participantViewIsEqualException = "Names should be different";
  readonly participantsViewTitle = "Please input participant names";
  readonly pollDeleteConfirmation = "Are you sure you want to delete the poll?";

  /**
   * Seven indicators follow, each with a short name and a one-line description. They come in the
   * same order as the interval texts below: level, interests, direction, dissatisfaction,
   * difference, consumption, needs.
   */
  readonly indicatorReLevName = "Level";
  readonly indicatorReLevDescription = "How much do you know and understand each other";
  readonly indicatorReIntName = "Interests";
  readonly indicatorReIntDescription = "How interested are you in your relationship";
  readonly indicatorReDirName = "Direction";
  readonly indicatorReDirDescription = "How well the relationship is developing";
  /**
   * A high value is bad news here, because the description counts problems. Difference and needs
   * also run this way, while level, interests, direction and consumption improve as they rise.
   */
  readonly indicatorReDisName = "Dissatisfaction";
  readonly indicatorReDisDescription = "Number of problematic issues";
  /**
   * The key says ImpDif, but the displayed name is Difference and the matching interval texts use
   * DIFFERENCE in their keys. Searching for one spelling will not find the other.
   */
  readonly indicatorReImpDifName = "Difference";
  readonly indicatorReImpDifDescription = "How different values, interests and tastes are";
  readonly indicatorReConName = "Consumption";
  readonly indicatorReConDescription = "How much do you get from a relationship";
  /**
   * Measures what is unfulfilled, so a rising value means more unmet expectations, not better met
   * ones.
   */
  readonly indicatorReNeedsName = "Needs";
  readonly indicatorReNeedsDescription = "Unfulfilled expectations";

  /**
   * From here each of the seven indicators has three bands, and each band has a Name, a State and
   * a Recommendations text: 7 x 3 x 3 = 63 keys built on one pattern. A value of 45 for the level,
   * for example, lies in 30to70 and belongs with "Good acquaintances." Neighbouring bands share
   * the bounds 30 and 70 in their names, so the keys alone do not settle which band takes exactly
   * 30 or 70; that choice has to be made once, where the band is picked.
   */
  readonly indicatorLEVELInterval0to30Name = "Inexperienced relationship.";
  readonly indicatorLEVELInterval0to30State = "You need to get to know each other better.";
  readonly indicatorLEVELInterval0to30Recommendations =
    "Spend more time together, discussing not only current events but also important life values and beliefs. Engage in joint projects or hobbies to better understand how you interact in different situations. Focus on building trust through emotional support.";
  readonly indicatorLEVELInterval30to70Name = "Good acquaintances.";
  readonly indicatorLEVELInterval30to70State = "Your relationship has room for growth.";
  readonly indicatorLEVELInterval30to70Recommendations =
    "Talk regularly about your plans, fears and hopes, not only about everyday matters. Try new experiences together, such as a trip or a class, to see each other from a fresh side. Ask each other open questions and listen to the answers without judging or interrupting.";
  readonly indicatorLEVELInterval70to100Name = "Close friends or partners.";
  readonly indicatorLEVELInterval70to100State = "You understand each other well.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Keep the habits that brought you this close: time together, honest talks and mutual care. Do not take your understanding for granted, because people change and so do their needs. Set shared goals for the coming years and celebrate what you have already built together.";
  /**
   * Rises towards the good end like the level: the lowest band describes little in common and the
   * highest one complete understanding.
   */
  readonly indicatorINTERESTSInterval0to30Name = "Divergent interests.";
  readonly indicatorINTERESTSInterval0to30State = "You have little in common.";
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Look for activities that both of you could enjoy, and take turns choosing what to do together. Show curiosity about your partner's hobbies even if they are new to you. Plan at least one shared evening a week that is free of phones and everyday chores.";
  readonly indicatorINTERESTSInterval30to70Name = "Many common interests.";
  readonly indicatorINTERESTSInterval30to70State = "You often have something to discuss and share.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Build on the interests you already share by planning regular time for them. Now and then try something new that neither of you has done before, to keep the relationship lively. Respect the interests you do not share and leave each other room to pursue them.";
  readonly indicatorINTERESTSInterval70to100Name = "Complete understanding.";
  readonly indicatorINTERESTSInterval70to100State = "You always find it interesting to be together.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Enjoy the time you spend together and keep inventing new shared plans and adventures. Remember that personal space and your own friends also keep a relationship healthy. Share your enthusiasm with each other, and support each other's growth outside the couple too.";
  /**
   * The low band is the alarming one here, so its advice is the most urgent of the three and
   * suggests a therapist. Swapping the texts of the outer bands would tell a couple in trouble to
   * carry on as they are.
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Unsatisfactory progress.";
  readonly indicatorDIRECTIONInterval0to30State = "The relationship is in danger.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Urgently discuss the issues causing tension and find compromises that satisfy both parties. Reassess your expectations and goals to ensure they align with the realities of the relationship. Consider seeking help from a couples therapist if you're unable to establish constructive dialogue.";
  readonly indicatorDIRECTIONInterval30to70Name = "Satisfactory progress.";
  readonly indicatorDIRECTIONInterval30to70State = "Conflicts sometimes occur.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "When a conflict arises, talk about the problem itself rather than blaming each other's character. Agree on simple rules for arguments, such as taking a pause when emotions run high. Notice and appreciate the small steps your partner takes to improve things.";
  readonly indicatorDIRECTIONInterval70to100Name = "Harmonious progress.";
  readonly indicatorDIRECTIONInterval70to100State = "Conflicts are rare and quickly resolved.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "Keep resolving disagreements as calmly and openly as you do now. Take time now and then to talk about where your relationship is heading and what you both want next. Thank each other for the effort that makes your relationship work so well.";
  /**
   * The scale turns round at this indicator: 0to30 is the good outcome and 70to100 the crisis. A
   * value of 20, encouraging here, would be a warning under direction, so texts cannot be copied
   * between the two by band.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Low dissatisfaction.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Conflicts are rare.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Keep noticing small irritations early and talk about them before they grow. Continue to show your partner that you value what is going well between you. Use calm periods to discuss topics that could become difficult in the future.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Moderate dissatisfaction.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "Conflicts occasionally occur.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Write down the issues that bother each of you and choose one to work on together at a time. Discuss them calmly, using statements about your own feelings rather than accusations. Agree on concrete changes and check back in a few weeks on how they are working.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "High dissatisfaction.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "The relationship is in crisis.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Set aside time for an honest conversation about what hurts each of you most, without interrupting. Focus on the two or three most painful issues and look for changes both of you can accept. If talking keeps turning into arguing, consider asking a couples therapist for help.";
  /**
   * Low is again the favourable end, since the value expresses how far apart the two people are.
   * The advice therefore moves from keeping both voices heard in the first band to seeking a
   * counsellor in the last.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Minor differences.";
  readonly indicatorDIFFERENCEInterval0to30State = "You have a similar understanding of things.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Enjoy how easily you agree, but make sure both of you still voice your own opinions. Small differences can bring freshness, so stay open to your partner's new ideas. Discuss your shared values now and then to check that they still fit both of you.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Moderate differences.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "You agree on some issues but have differing opinions on others.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "Find out which differences matter most to each of you and talk about why. Look for compromises where the differences affect your life together, and accept the rest. Treat your different views as a chance to learn from each other rather than a reason to argue.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Significant differences.";
  readonly indicatorDIFFERENCEInterval70to100State = "You disagree on many things.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Talk openly about the values that matter most to each of you and where they clash. Agree on a few key areas where you both are willing to meet halfway. Respect your partner's right to think differently, and seek help from a counsellor if differences lead to constant conflict.";
  /**
   * Back to a scale where high is good: the first band says the person is not getting what they
   * want and the last that their needs are largely met.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Minimal satisfaction.";
  readonly indicatorCONSUMPTIONInterval0to30State = "You're not getting what you want from the relationship.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Tell your partner clearly and kindly what you need and what you miss in the relationship. Ask what your partner needs as well, and agree on small steps that both of you can take. If nothing changes over time, think honestly about whether this relationship meets your needs.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Moderate satisfaction.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Some aspects of the relationship are unsatisfactory.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Name the aspects of the relationship that leave you unsatisfied and discuss them together. Appreciate what already works well and say so to your partner more often. Choose one area to improve this month and agree on what each of you will do.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "High satisfaction.";
  readonly indicatorCONSUMPTIONInterval70to100State = "Your needs in the relationship are largely met.";
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "Keep giving each other the attention and care that make you both feel satisfied. Make sure your partner receives as much from the relationship as you do. Talk about how your needs may change in the future so you can keep meeting them together.";
  /**
   * High is unfavourable once more. The states climb from requiring little, through some unmet
   * expectations, to many unmet ones, in line with the indicator's description of unfulfilled
   * expectations.
   */
  readonly indicatorNEEDSInterval0to30Name = "Low expectations.";
  readonly indicatorNEEDSInterval0to30State = "You don't require much from your partner.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Check that your modest expectations come from real contentment and not from giving up on your wishes. Do not be afraid to tell your partner what you would like more of. Your needs matter as much as your partner's, so give them a voice in the relationship.";
  readonly indicatorNEEDSInterval30to70Name = "Moderate expectations.";
  readonly indicatorNEEDSInterval30to70State = "Some expectations remain unmet.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Talk about the expectations that remain unmet and explain why they are important to you. Listen to whether your partner sees them as realistic and what support they need to meet them. Agree on priorities together instead of expecting everything to change at once.";
  readonly indicatorNEEDSInterval70to100Name = "High expectations.";
  readonly indicatorNEEDSInterval70to100State = "Many of your expectations are unmet.";
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Your expectations may be too high or not aligned with your partner's capabilities. Discuss this openly and try to adjust your expectations to be more realistic. If this isn't possible, think about how you can adapt the relationship to better meet your needs.";

  // Keys below serve accessibility, failure messages and later features.
  readonly back = "Back";
  readonly language = "Language";
  /**
   * Names the thing to be deleted, unlike the bare word in delete, so the label still makes sense
   * when it is read out without its surroundings. The question put before deleting is
   * pollDeleteConfirmation.
   */
  readonly deleteAnalyse = "Delete this poll";
  /**
   * Speaks of some results, so it fits single entries that fail to read while the others load.
   * When the store cannot be read as a whole, analysesSetAside is the matching text. Both promise
   * that the unreadable data stays on the device unchanged, which the code that loads and saves
   * has to honour.
   */
  readonly analysesUnreadableNotice =
    "Some saved results could not be read. They are kept on the device unchanged.";
  /**
   * Tells the person to press the button labelled by finish, so the two words must match. It also
   * promises that the answers are kept: the poll's state may not be cleared until saving has
   * succeeded. A full disk has its own text in storageFull.
   */
  readonly pollSaveFailed =
    "The result could not be saved. Your answers are kept, so please try Finish again.";
  readonly errorPageTitle = "Something went wrong";
  /**
   * Makes a promise about stored data, so it suits errors that leave the saved results alone.
   */
  readonly errorPageText = "An unexpected error occurred. Your saved results are safe.";
  readonly errorPageHome = "Back to start";
  readonly trendOpen = "Results over time";
  readonly trendTitle = "Results over time";
  /**
   * Meant for a pair whose results do not yet make a trend, since it asks for another poll. A pair
   * with no results at all is covered by trendNoResults.
   */
  readonly trendTakeAgain = "Take the poll again to see a trend.";
  readonly trendAverage = "Average";
  readonly trendDate = "Date";
  readonly backupExport = "Export backup";
  readonly backupImport = "Import backup";
  readonly backupMenu = "Export or import results";
  readonly backupExported = "The backup file has been saved.";
  readonly backupExportFailed = "The backup could not be created. Nothing was changed.";
  /**
   * One of several distinct reasons for refusing a file. This one is for content that is not a
   * backup; backupNewerFormat, backupNotText and backupDamaged cover a later format, undecodable
   * bytes and a damaged or incomplete file. Each says that nothing was changed, so it belongs to a
   * refusal made before anything is written.
   */
  readonly backupNotABackup = "This file is not a Kestrava backup. Nothing was changed.";
  readonly backupImportFailed = "The backup could not be imported. Nothing was changed.";
  readonly backupImportDone = "Import finished";
  /**
   * The next three labels name the possible outcomes for an entry in an import: new, already
   * present, or unreadable. They hold no placeholder, so a count has to be shown beside them.
   */
  readonly backupAdded = "Added";
  readonly backupAlreadyThere = "Already saved";
  readonly backupUnreadable = "Could not be read";
  readonly close = "Close";
  readonly backupNothingToExport = "There are no saved results to back up yet.";
  readonly backupNewerFormat =
    "This backup was made by a newer version of Kestrava. Update the app to import it. Nothing was changed.";
  readonly trendNoResults = "There are no saved results for these two people.";
  /**
   * The braces are ordinary characters in a plain string, so whoever shows the text must fill them
   * in. With Level, 40 on May 1 and 65 on June 1 it becomes "Level: the average went from 40 (May
   * 1) to 65 (June 1)." Here {first} and {last} are numbers; in the check-in and resume texts
   * {first} is a person's name.
   */
  readonly trendChartSummary =
    "{indicator}: the average went from {first} ({firstDate}) to {last} ({lastDate}).";

  // The start screen's heading for screen readers, the couple's way through the poll, and loading that failed.
  readonly appTitle = "Kestrava";
  /**
   * The possessive ending is part of the text, so the name goes in unchanged: Ann gives "Ann's
   * turn". A language that inflects names may need to word the sentence differently around the
   * placeholder.
   */
  readonly handoverTitle = "{name}'s turn";
  readonly handoverText = "Pass the phone to {name}. The answers so far stay hidden.";
  readonly handoverContinue = "Continue";
  readonly pollProgress = "Poll progress";
  readonly pollProgressFeatures = "{name} · characteristics";
  /**
   * Filled with Ann, 3 and 10 it reads "Ann · 3 of 10", so {current} has to count from 1. The
   * resume offer expresses the same position with {number} and {count}; the placeholder names are
   * not interchangeable.
   */
  readonly pollProgressGrade = "{name} · {current} of {total}";
  readonly gradeFormImportanceValue = "Importance: {value}";
  readonly gradeFormSatisfactionValue = "Satisfaction: {value}";
  /**
   * Repeats the label in finish, and has to be changed along with it.
   */
  readonly finishReady = "All the answers are in. Tap Finish to see your result.";
  readonly loadFailedTitle = "The app could not load";
  /**
   * Covers a part of the app that failed to load. A language that failed to load has its own
   * message in languageLoadFailed, which makes no mention of saved results.
   */
  readonly loadFailedText =
    "Part of the app did not load. Check your connection and try again. Your saved results are safe.";
  readonly tryAgain = "Try again";
  readonly languageLoadFailed = "This language could not be loaded. Check your connection and try again.";

  // A store set aside, a delete or a backup that could not be done, a full disk.
  readonly analysesSetAside =
    "The saved results could not be read as a whole, so they were kept aside on the device unchanged. New results are saved as usual.";
  /**
   * Concerns the grades, which this text treats as separate from the results: losing access to
   * them leaves the results readable. That is why it says the results are safe, which
   * analysesSetAside cannot say.
   */
  readonly analysisGradesSetAside =
    "The saved grades of earlier polls could not be read as a whole, so they were kept aside on the device unchanged. Your results are safe, and new polls keep their grades as usual.";
  readonly checkInPlansSetAside =
    "The saved check-in reminders could not be read as a whole, so they were kept aside on the device unchanged. After your next poll you can choose again when to take it.";
  /**
   * Use this when a full disk stopped the import and the store is as it was before. If some
   * entries may already have been written, backupImportIncomplete is the honest message, because
   * this one states that nothing was changed.
   */
  readonly backupImportStorageFull =
    "The phone's storage for Kestrava is full, so the backup could not be imported. Nothing was changed: free up some space and try again.";
  /**
   * The one import failure text that admits a partial change. Its advice to import again relies on
   * entries already saved being recognised and skipped, the case labelled by backupAlreadyThere;
   * without that, a second attempt would create duplicates.
   */
  readonly backupImportIncomplete =
    "The backup could not be imported in full, and part of it may have been added. Import it again once there is space: nothing is added twice.";
  readonly deleteFailed = "This result could not be deleted. Nothing was changed.";
  readonly backupNotText =
    "This file could not be read as text (it is neither UTF-8 nor UTF-16). Nothing was changed.";
  /**
   * The full-disk counterpart of pollSaveFailed. It names Finish and points to the history for
   * exporting and deleting, so those actions have to remain reachable there while the unfinished
   * poll keeps its answers.
   */
  readonly storageFull =
    "The phone's storage for Kestrava is full, so the result could not be saved. Your answers are kept: free up some space and try Finish again. In the history you can export a backup and delete old results.";

  // What the result puts to the couple from their grades, and a characteristic followed over time.
  readonly gradeFormImportanceSlight = "Slightly important";
  /**
   * Middle of the five importance steps, between gradeFormImportanceSlight and
   * gradeFormImportanceMarked.
   */
  readonly gradeFormImportanceModerate = "Moderately important";
  readonly gradeFormImportanceMarked = "Important";
  /**
   * Together with the next two keys this words satisfaction in three steps, without separate
   * labels for the extremes as importance has.
   */
  readonly gradeFormSatisfactionLow = "Dissatisfied";
  readonly gradeFormSatisfactionNeutral = "Neutral";
  readonly gradeFormSatisfactionHigh = "Satisfied";
  readonly talkTitle = "What to talk about";
  readonly talkConcerns = "What weighs on {name}";
  readonly talkDifferences = "Where you differ most";
  readonly talkGoingWell = "What is going well";
  readonly talkEnteredBy = "Entered by {name}";
  /**
   * The importance label opens the sentence and keeps its capital, while the satisfaction label
   * falls in the middle and must arrive in lower case. For example: "Very important to Ann (5) ·
   * Ann is dissatisfied (2)". {name} occurs twice, so filling it in must replace both occurrences;
   * JavaScript's replace with a string pattern changes just the first.
   */
  readonly talkGrades =
    "{importance} to {name} ({importanceValue}) · {name} is {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Characteristics over time";
  readonly trendCharacteristicsHint =
    "Characteristics that came up in more than one of your polls. Tap one to see how you graded it each time.";

  // The couple's check-in rhythm: the offer on a new result, its line, the start screen's reminder, the
  // notification and the calendar file.
  readonly checkInOfferTitle = "Take it again in…";
  /**
   * The no-break space keeps the number and its unit on one line. This choice and the next two
   * complete the sentence begun by checkInOfferTitle, so a translation has to agree with that
   * heading in grammar.
   */
  readonly checkInTwoWeeks = "2\u00a0weeks";
  readonly checkInOneMonth = "1\u00a0month";
  readonly checkInThreeMonths = "3\u00a0months";
  /**
   * The choice that declines the offer. It is worded apart from checkInOff, which describes the
   * state with no reminder set, and from checkInTurnOff, which is the action that leads there.
   */
  readonly checkInNoReminder = "No reminder";
  readonly checkInNext = "Next check-in: {date}";
  readonly checkInDueSince = "Time for your check-in (due {date})";
  // The day a check-in falls due, written from these texts: Chromium's Intl has no Belarusian month names. The
  // months as the date reads them (in the genitive where the language wants it), comma-separated.
  readonly checkInDate = "{month}\u00a0{day}, {year}";
  /**
   * Position gives the month, so the order and the number of names must stay as they are. Split at
   * the comma and space, index 2, which is what getMonth returns for March, yields "March"; with
   * day 5 and year 2030 checkInDate then gives "March 5, 2030". Splitting at the comma alone would
   * leave a space before each name except the first.
   */
  readonly checkInMonths =
    "January, February, March, April, May, June, July, August, September, October, November, December";
  readonly checkInOff = "No check-in reminder";
  readonly checkInChange = "Change";
  readonly checkInTurnOff = "Turn off the reminder";
  readonly checkInAddToCalendar = "Add to calendar";
  readonly checkInCalendarSaved =
    "The calendar file has been saved. Open it to add the check-ins to your calendar.";
  readonly checkInDue = "{first} & {second}: time for your check-in";
  /**
   * Includes both names so that, with reminders for several couples, each dismiss label can be
   * told apart when heard on its own.
   */
  readonly checkInDismiss = "Dismiss the reminder for {first} & {second}";
  readonly checkInNotificationTitle = "Time for your check-in";
  /**
   * Carries the names that the notification's title leaves out, so the title alone does not reveal
   * whose check-in it is.
   */
  readonly checkInNotificationBody =
    "{first} & {second}, take the poll together again and see what has changed.";
  /**
   * This text and the next two name the app because a calendar shows them outside it, where
   * nothing else would say what the check-in refers to.
   */
  readonly checkInCalendarSummary = "Kestrava check-in: {first} & {second}";
  readonly checkInCalendarDescription =
    "Open Kestrava and take the poll together again to see how your relationship has changed.";
  readonly checkInCalendarAlarm = "Time for your Kestrava check-in";
  readonly checkInSaveFailed = "The reminder could not be saved. Nothing was changed, so please try again.";
  readonly checkInCalendarFailed = "The calendar file could not be created. Please try again.";
  /**
   * Explains the consequence of blocked notifications without calling it a failure: the reminder
   * is still set and appears on the start screen through checkInDue.
   */
  readonly checkInNoNotifications =
    "Notifications from Kestrava are turned off on this phone, so the reminder will show only on the app's start screen.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Export with a passphrase";
  readonly passphraseExportTitle = "Protect the backup with a passphrase";
  /**
   * Has to be read before the export is confirmed, since it warns of a loss that cannot be undone
   * later: there is no way round a forgotten passphrase.
   */
  readonly passphraseExportText =
    "Without the passphrase nobody can read the file. Keep it somewhere safe: a forgotten passphrase cannot be recovered, and without it the backup cannot be opened.";
  readonly passphraseLabel = "Passphrase";
  readonly passphraseRepeatLabel = "Passphrase again";
  readonly passphraseMismatch = "The two passphrases are not the same.";
  /**
   * Worded as advice, not as a refusal, unlike passphraseMismatch, which states an error. The 8 is
   * fixed text and must follow the length at which the hint appears.
   */
  readonly passphraseShort =
    "A passphrase shorter than 8 characters is easy to guess. A few words together are safer.";
  readonly passphraseExportAction = "Export";
  readonly passphraseSealing = "Encrypting the backup…";
  readonly passphraseImportTitle = "Enter the backup's passphrase";
  readonly passphraseImportText =
    "This backup is protected. Enter the passphrase chosen when it was exported.";
  readonly passphraseImportAction = "Import";
  readonly passphraseOpening = "Opening the backup…";
  /**
   * Gives both possible causes because a failed opening does not tell a wrong passphrase from an
   * altered file. A file recognised as damaged or incomplete has backupDamaged instead, where
   * trying another passphrase would not help.
   */
  readonly passphraseWrong =
    "This passphrase does not open the backup, or the file was changed after it was exported. Nothing was changed. Check the passphrase and try again.";
  readonly backupDamaged =
    "This backup file is damaged or incomplete, so it cannot be opened. Nothing was changed.";
  readonly lockResults = "Lock results with this phone's lock";
  /**
   * Lists what the setting covers: history, results and trend. If another screen starts or stops
   * asking for the lock, this sentence has to follow.
   */
  readonly lockResultsHint =
    "The history, results and trend then ask for this phone's fingerprint, face or screen lock.";
  readonly lockTitle = "Results are locked";
  readonly lockText = "Unlock with this phone's fingerprint, face or screen lock to see your results.";
  readonly lockUnlock = "Unlock";
  readonly lockPromptTitle = "Unlock your Kestrava results";
  /**
   * Turning the protection off has a prompt title of its own, so the person confirming can see
   * that this is more than a single unlocking, which uses lockPromptTitle.
   */
  readonly lockTurnOffPromptTitle = "Turn off the lock on results";
  /**
   * An unconfirmed prompt must leave the results hidden; the text offers another attempt or going
   * back and no other way in.
   */
  readonly lockNotConfirmed =
    "The phone's lock was not confirmed, so the results stay hidden. Try again, or go back.";
  readonly lockSaveFailed = "The lock setting could not be saved. Nothing was changed, so please try again.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures = "Continue the poll of {first} & {second}\u00a0— {name}, characteristics";
  /**
   * One of three forms of the offer, chosen by where the poll stopped: entering characteristics,
   * grading, or all answered. Example: "Continue the poll of Ann & Bo — Ann, grade 3 of 10". The
   * no-break space before the dash stops a line from beginning with it.
   */
  readonly pollResumeAtGrade =
    "Continue the poll of {first} & {second}\u00a0— {name}, grade {number} of {count}";
  /**
   * Has no {name}, because with all the answers in it is nobody's turn.
   */
  readonly pollResumeAtFinish = "Continue the poll of {first} & {second}\u00a0— all the answers are in";
  readonly pollResumeLastAnswer = "Last answer on {date}";
  readonly pollResumeContinue = "Continue";
  readonly pollResumeStartOver = "Start over";
  /**
   * Asked because starting over discards the stored answers. If that deletion fails,
   * pollResumeStartOverFailed says nothing was changed, so the old poll must still be there to
   * continue.
   */
  readonly pollResumeStartOverQuestion = "Delete the answers of this poll and start a new one?";
  readonly pollResumeStartOverFailed =
    "The poll in progress could not be deleted. Nothing was changed, so please try again.";
  /**
   * A warning that does not interrupt the poll: the answers still exist in the running app but
   * would be lost if it were closed now.
   */
  readonly pollDraftNotKept =
    "Your answers could not be kept on the phone just now. The poll goes on: finish it before you close the app.";
}

/**
 * Keeps the key names and replaces each literal type with string; without that, a translation
 * would have to contain the English words to compile. A language lacking a key is a compile error,
 * but the placeholders inside the text are not checked, so a translation that drops {name} still
 * compiles. A method added to the class would also be mapped to string here, and the class would
 * then no longer fit this type.
 */
export type AppLocalizations = { readonly [K in keyof AppLocalizationsEn]: string };
/**
 * The union of all key names, so a misspelt literal key is rejected at compile time. A key joined
 * together from ordinary strings, such as an indicator and its band, has type string and needs a
 * cast, which gives up that check.
 */
export type AppLocalizationsKey = keyof AppLocalizations;
