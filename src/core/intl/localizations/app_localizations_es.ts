/*
 * Supplies the Spanish wording of the app as constant strings on a single object, with no methods
 * and no state that changes. Some strings are finished sentences, while others hold slots in
 * braces such as {name}, which stay in the text until a caller replaces them. The import brings in
 * a type only and is erased when compiled, so loading this module does not load the English one.
 * That type is the contract: a required key missing here stops the build instead of showing a
 * blank label.
 */
import type { AppLocalizations } from "./app_localizations_en";

/**
 * `implements` only checks the shape and passes on no values, so there is no fallback to another
 * language for a key left out here. A key that exists only in this class compiles too, but code
 * holding an AppLocalizations cannot see it. The constructor takes no arguments, and `readonly` is
 * enforced by the compiler, not at run time.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly appRateDialogLater = "Recordármelo más tarde";
  readonly appRateDialogNow = "Valorar ahora";
  readonly appRateDialogSubtitle =
    "Dedica un momento a valorar la app en Google Play. ¡Gracias por tu apoyo!";
  readonly appRateDialogTitle = "Valorar la app";
  readonly cancel = "Cancelar";
  /**
   * `delete` is a reserved word, yet it is legal as a property name, so `strings.delete` works.
   * Destructuring it needs a new name, as in `{ delete: remove }`, because a variable cannot be
   * called `delete`.
   */
  readonly delete = "Eliminar";
  readonly featureFormLabelName = "Descripción de la característica";
  readonly featureFormNameInvalid = "Escribe la característica: al menos 3\u00a0caracteres";
  /**
   * Despite the key's ending, this is a message to display and not an error object;
   * participantViewIsEqualException is the same kind of text for two equal names.
   */
  readonly featureViewIsEqualException = "Las características no pueden repetirse";
  /**
   * The \n\n makes a blank line only where the display keeps line breaks; ordinary HTML text
   * collapses them into one space.
   */
  readonly featuresViewFeatureDescription =
    "Lo que es importante para ti en una persona o en tu relación de pareja.\n\nPor ejemplo: la honestidad, la capacidad de perdonar.";
  readonly featuresViewTitle = "Escribe las características";
  /**
   * Three other messages quote this label as «Finalizar»: pollSaveFailed, finishReady and
   * storageFull. They hold the word as typed text, so renaming the button here means editing those
   * three as well.
   */
  readonly finish = "Finalizar";
  readonly gradeFormImportance = "Importancia";
  readonly gradeFormImportanceDescription = "Cuánto te importa este criterio en tu pareja o en la relación";
  /**
   * Top of a five-step importance scale whose words sit in two places. From low to high it runs:
   * No importa, Poco importante, Moderadamente importante, Importante, Muy importante. The three
   * middle steps are the Slight, Moderate and Marked keys further down, so reword the five
   * together to keep them in rising order.
   */
  readonly gradeFormImportanceHigh = "Muy importante";
  readonly gradeFormImportanceLow = "No importa";
  readonly gradeFormSatisfaction = "Satisfacción";
  readonly gradeFormSatisfactionDescription =
    "Cuánto te satisface este criterio en tu pareja o en la relación";
  readonly gradesViewTitle = "Valora cada característica";
  readonly help = "Ayuda";
  /**
   * Quotes the mainPageStartPoll label and states that each person writes 5 characteristics. Both
   * are typed into the sentence, so a new button label or a different count has to be repeated
   * here by hand. Single \n marks separate the steps.
   */
  readonly helpHowToUseAnswer =
    "Toca «Iniciar encuesta» para empezar.\nTendrás que escribir los nombres de los dos participantes, por ejemplo, el tuyo y el de tu pareja.\nUna vez escritos los nombres, en la parte superior de la pantalla aparecerá el nombre del usuario activo.\nCada uno debe escribir 5 características distintas que considere importantes en una persona o en su relación, como la honestidad, la capacidad de perdonar, etc.\nDespués valorarás esas características según tu relación. Por ejemplo, piensa cuánto te importa la honestidad y hasta qué punto te satisface la honestidad de tu pareja.";
  readonly helpHowToUseQuestion = "¿Cómo se usa?";
  readonly helpQA = "Preguntas frecuentes";
  /**
   * Names the «Historial» button, so it has to stay in step with the history label.
   */
  readonly helpWhereResultsAnswer =
    "Para ver los resultados, toca el botón «Historial». Aparecerá una lista de las encuestas completadas. Busca el resultado que quieras por los nombres de los participantes y la fecha y hora de la encuesta, y tócalo. Se abrirá una página con los resultados de la encuesta.";
  readonly helpWhereResultsQuestion = "¿Dónde puedo ver los resultados?";
  readonly helpWhoShouldEnterAnswer =
    "En la parte superior de la pantalla aparece el nombre del usuario activo, que es quien debe escribir las características o las valoraciones.";
  readonly helpWhoShouldEnterQuestion = "¿Quién debe escribir las características y las valoraciones?";
  readonly history = "Historial";
  /**
   * Same word as history but a separate key, so the page heading can be reworded without touching
   * the other label.
   */
  readonly historyPageTitle = "Historial";
  readonly mainPageStartPoll = "Iniciar encuesta";
  readonly next = "Siguiente";
  readonly participantFormLabelName = "Nombre";
  /**
   * The minimum here is 2 characters, against 3 for a characteristic. As there, the number is part
   * of the text and follows no check by itself.
   */
  readonly participantFormNameInvalid = "Escribe el nombre: al menos 2\u00a0caracteres";
  readonly participantViewIsEqualException = "Los nombres deben ser diferentes";
  readonly participantsViewTitle = "Escribe los nombres de los participantes";
  readonly pollDeleteConfirmation = "¿Seguro que quieres eliminar la encuesta?";

  /**
   * Seven pairs of a short title and a one-line explanation. They come in the same order as the
   * seven upper-case groups below, but the key names do not match letter for letter: ReImpDif goes
   * with DIFFERENCE and ReCon with CONSUMPTION. A key for one set therefore cannot be built from
   * the other by changing case.
   */
  readonly indicatorReLevName = "Nivel";
  readonly indicatorReLevDescription = "Grado de conocimiento y comprensión mutua";
  readonly indicatorReIntName = "Intereses";
  readonly indicatorReIntDescription = "Cuánto interés despierta la relación en ambos";
  readonly indicatorReDirName = "Rumbo";
  readonly indicatorReDirDescription = "Cómo evoluciona la relación";
  readonly indicatorReDisName = "Insatisfacción";
  readonly indicatorReDisDescription = "Número de asuntos problemáticos";
  readonly indicatorReImpDifName = "Diferencias";
  readonly indicatorReImpDifDescription = "Cuánto difieren los valores, intereses y gustos";
  readonly indicatorReConName = "Beneficios";
  readonly indicatorReConDescription = "Cuánto obtienes de la relación";
  readonly indicatorReNeedsName = "Necesidades";
  readonly indicatorReNeedsDescription = "Expectativas no cumplidas";

  /**
   * Here begin the result texts: seven indicators, three bands each, and a Name, State and
   * Recommendations per band, which makes 63 strings. A score of 50 belongs to the 30to70 texts.
   * The values 30 and 70 each appear in two band names, and nothing in this class settles which
   * side they fall on; the code that picks the key decides that.
   */
  readonly indicatorLEVELInterval0to30Name = "Relación incipiente.";
  readonly indicatorLEVELInterval0to30State = "Aún queda mucho por descubrir el uno del otro.";
  readonly indicatorLEVELInterval0to30Recommendations =
    "Pasa más tiempo con tu pareja y habla no solo de lo cotidiano, sino también de los valores y creencias que son importantes para cada uno. Comparte con tu pareja algún proyecto o afición para descubrir cómo reaccionan los dos ante situaciones distintas. Cultiva la confianza mutua ofreciendo apoyo emocional, sobre todo en los momentos difíciles.";
  readonly indicatorLEVELInterval30to70Name = "Buenos conocidos.";
  readonly indicatorLEVELInterval30to70State = "La relación tiene margen para crecer.";
  readonly indicatorLEVELInterval30to70Recommendations =
    "Habla a menudo con tu pareja de planes, miedos y esperanzas, no solo de asuntos cotidianos. Busca experiencias nuevas para compartir, como un viaje o un curso, y descubre facetas de tu pareja que aún no conoces. Haz preguntas abiertas y escucha las respuestas sin juzgar ni interrumpir.";
  readonly indicatorLEVELInterval70to100Name = "Amigos cercanos o pareja.";
  readonly indicatorLEVELInterval70to100State = "Hay un buen entendimiento mutuo.";
  readonly indicatorLEVELInterval70to100Recommendations =
    "Mantén los hábitos que han fortalecido la relación: el tiempo juntos, las conversaciones sinceras y el cuidado mutuo. No des por sentado este entendimiento, porque las personas cambian y sus necesidades también. Marca con tu pareja metas comunes para los próximos años y celebra todo lo que ya es fruto del esfuerzo de ambos.";
  readonly indicatorINTERESTSInterval0to30Name = "Intereses dispares.";
  readonly indicatorINTERESTSInterval0to30State = "Hay pocas cosas en común.";
  readonly indicatorINTERESTSInterval0to30Recommendations =
    "Busca actividades que puedan gustarles a los dos y alterna con tu pareja quién elige el plan. Muestra curiosidad por las aficiones de tu pareja, aunque sean nuevas para ti. Reserva al menos una noche a la semana para estar juntos, sin pantallas ni tareas domésticas.";
  readonly indicatorINTERESTSInterval30to70Name = "Muchos intereses en común.";
  readonly indicatorINTERESTSInterval30to70State =
    "A menudo hay temas de conversación y cosas que compartir.";
  readonly indicatorINTERESTSInterval30to70Recommendations =
    "Aprovecha los intereses comunes y reserva tiempo con regularidad para disfrutarlos. De vez en cuando, prueba con tu pareja algo que ninguno de los dos haya hecho antes, para mantener viva la relación. Respeta los intereses que no son comunes y deja que cada uno tenga espacio para cultivarlos.";
  readonly indicatorINTERESTSInterval70to100Name = "Total sintonía.";
  readonly indicatorINTERESTSInterval70to100State = "Estar juntos siempre resulta interesante.";
  readonly indicatorINTERESTSInterval70to100Recommendations =
    "Disfruta del tiempo en pareja y sigue inventando planes y aventuras para compartir. Recuerda que el espacio personal y las amistades propias también mantienen sana una relación. Contagia tu entusiasmo a tu pareja y apoya también su crecimiento personal fuera de la relación.";
  /**
   * For LEVEL, INTERESTS, DIRECTION and CONSUMPTION a high band is the good one. That is why the
   * lowest DIRECTION band carries the warning and the advice to see a couples therapist, while
   * 70to100 praises the pair.
   */
  readonly indicatorDIRECTIONInterval0to30Name = "Evolución insatisfactoria.";
  readonly indicatorDIRECTIONInterval0to30State = "La relación está en peligro.";
  readonly indicatorDIRECTIONInterval0to30Recommendations =
    "Habla cuanto antes con tu pareja de los temas que generan tensión y busca acuerdos que satisfagan a ambos. Revisa tus expectativas y objetivos para asegurarte de que se ajustan a la realidad de la relación. Si no logras un diálogo constructivo con tu pareja, considera acudir a un terapeuta de pareja.";
  readonly indicatorDIRECTIONInterval30to70Name = "Evolución satisfactoria.";
  readonly indicatorDIRECTIONInterval30to70State = "A veces surgen conflictos.";
  readonly indicatorDIRECTIONInterval30to70Recommendations =
    "Cuando surja un conflicto, habla del problema concreto en lugar de criticar la forma de ser del otro. Pacta con tu pareja unas reglas sencillas para discutir, como hacer una pausa cuando las emociones se desborden. Fíjate en los pequeños pasos que da tu pareja para mejorar las cosas y valóralos.";
  readonly indicatorDIRECTIONInterval70to100Name = "Evolución armoniosa.";
  readonly indicatorDIRECTIONInterval70to100State =
    "Los conflictos son poco frecuentes y se resuelven pronto.";
  readonly indicatorDIRECTIONInterval70to100Recommendations =
    "Sigue resolviendo los desacuerdos con la misma calma y franqueza que hasta ahora. De vez en cuando, dedica tiempo a hablar con tu pareja sobre hacia dónde va la relación y qué quieren los dos a partir de ahora. Agradece a tu pareja su esfuerzo y reconoce el tuyo, porque gracias a ambos la relación funciona tan bien.";
  /**
   * The scale turns round here: a low band is the good news. A score of 20 gives "Insatisfacción
   * baja" and calm advice, while 85 gives "La relación está en crisis" and mentions therapy.
   * Copying the tone of the groups above band by band would tell couples the opposite of their
   * result.
   */
  readonly indicatorDISSATISFACTIONInterval0to30Name = "Insatisfacción baja.";
  readonly indicatorDISSATISFACTIONInterval0to30State = "Apenas hay conflictos.";
  readonly indicatorDISSATISFACTIONInterval0to30Recommendations =
    "Sigue detectando a tiempo las pequeñas molestias y habla de ellas antes de que crezcan. Continúa demostrando a tu pareja que valoras lo que funciona bien en la relación. Aprovecha los periodos de calma para hablar de temas que podrían volverse difíciles en el futuro.";
  readonly indicatorDISSATISFACTIONInterval30to70Name = "Insatisfacción moderada.";
  readonly indicatorDISSATISFACTIONInterval30to70State = "De vez en cuando surgen conflictos.";
  readonly indicatorDISSATISFACTIONInterval30to70Recommendations =
    "Lo ideal es hacer una lista de los asuntos que molestan a cada uno y abordarlos juntos de uno en uno. Habla de ellos con calma, expresando cómo te sientes en lugar de hacer reproches. Acuerda con tu pareja cambios concretos y revisa al cabo de unas semanas cómo están funcionando.";
  readonly indicatorDISSATISFACTIONInterval70to100Name = "Insatisfacción alta.";
  readonly indicatorDISSATISFACTIONInterval70to100State = "La relación está en crisis.";
  readonly indicatorDISSATISFACTIONInterval70to100Recommendations =
    "Reserva un momento para hablar con sinceridad de lo que más le duele a cada uno, sin interrupciones. Céntrate en los dos o tres problemas más dolorosos y busca cambios que ambos puedan aceptar. Si cada conversación acaba en discusión, considera pedir ayuda a un terapeuta de pareja.";
  /**
   * Also reversed, since a low score means the two think alike. The suggestion to seek
   * professional help therefore sits in 70to100, not in 0to30.
   */
  readonly indicatorDIFFERENCEInterval0to30Name = "Pocas diferencias.";
  readonly indicatorDIFFERENCEInterval0to30State = "Hay una visión muy parecida de las cosas.";
  readonly indicatorDIFFERENCEInterval0to30Recommendations =
    "Disfruta de lo fácil que resulta llegar a acuerdos, pero asegúrate de que ambos siguen expresando su propia opinión. Las pequeñas diferencias aportan frescura, así que mantén la mente abierta ante las ideas nuevas de tu pareja. De vez en cuando, repasa con tu pareja los valores comunes para comprobar que siguen encajando con ambos.";
  readonly indicatorDIFFERENCEInterval30to70Name = "Diferencias moderadas.";
  readonly indicatorDIFFERENCEInterval30to70State =
    "En algunos temas hay acuerdo y en otros, opiniones distintas.";
  readonly indicatorDIFFERENCEInterval30to70Recommendations =
    "Averigua qué diferencias importan más a cada uno y habla con tu pareja de los motivos. Busca un término medio cuando las diferencias afecten a la vida en común y acepta el resto. Toma las opiniones distintas como una oportunidad de aprender el uno del otro y no como un motivo para discutir.";
  readonly indicatorDIFFERENCEInterval70to100Name = "Diferencias importantes.";
  readonly indicatorDIFFERENCEInterval70to100State = "Hay desacuerdo en muchos temas.";
  readonly indicatorDIFFERENCEInterval70to100Recommendations =
    "Habla abiertamente con tu pareja de los valores más importantes para cada uno y de los puntos en los que chocan. Acuerda unas pocas áreas clave en las que los dos estén dispuestos a ceder un poco. Respeta el derecho de tu pareja a pensar distinto y, si las diferencias provocan conflictos constantes, busca la ayuda de un profesional.";
  /**
   * Back to high being good: the bands rise from not receiving what one wants to needs largely
   * covered. The texts address one person about what they get from the relationship, so they stay
   * in the singular even where the advice concerns both.
   */
  readonly indicatorCONSUMPTIONInterval0to30Name = "Satisfacción mínima.";
  readonly indicatorCONSUMPTIONInterval0to30State = "No recibes de la relación lo que deseas.";
  readonly indicatorCONSUMPTIONInterval0to30Recommendations =
    "Dile a tu pareja con claridad y cariño qué necesitas y qué echas de menos en la relación. Pregúntale también qué necesita y proponle pequeños pasos que los dos puedan dar. Si con el tiempo nada cambia, piensa con sinceridad si esta relación cubre tus necesidades.";
  readonly indicatorCONSUMPTIONInterval30to70Name = "Satisfacción moderada.";
  readonly indicatorCONSUMPTIONInterval30to70State = "Algunos aspectos de la relación no te satisfacen.";
  readonly indicatorCONSUMPTIONInterval30to70Recommendations =
    "Pon nombre a lo que no te llena de la relación y háblalo con tu pareja. Valora lo que ya funciona bien y díselo a tu pareja más a menudo. Elige un aspecto que mejorar este mes y acuerda con tu pareja qué hará cada uno.";
  readonly indicatorCONSUMPTIONInterval70to100Name = "Satisfacción alta.";
  readonly indicatorCONSUMPTIONInterval70to100State =
    "Tus necesidades en la relación están cubiertas en gran medida.";
  readonly indicatorCONSUMPTIONInterval70to100Recommendations =
    "Sigue dedicando a tu pareja la atención y el cariño que hacen que ambos se sientan a gusto. Asegúrate de que tu pareja recibe de la relación tanto como tú. Habla con tu pareja de cómo pueden cambiar las necesidades de ambos con el tiempo, para seguir cubriéndolas juntos.";
  /**
   * Measures expectations that go unmet, so high is the unfavourable end. The low band is not
   * plain praise, though: its advice asks whether modest expectations come from real contentment
   * or from having given up on one's wishes. Keep that nuance when rewording.
   */
  readonly indicatorNEEDSInterval0to30Name = "Expectativas bajas.";
  readonly indicatorNEEDSInterval0to30State = "No le pides mucho a tu pareja.";
  readonly indicatorNEEDSInterval0to30Recommendations =
    "Comprueba que tus expectativas modestas nacen de una satisfacción real y no de haber renunciado a tus deseos. No tengas reparo en decirle a tu pareja qué echas en falta. Tus necesidades importan tanto como las de tu pareja, así que dales voz en la relación.";
  readonly indicatorNEEDSInterval30to70Name = "Expectativas moderadas.";
  readonly indicatorNEEDSInterval30to70State = "Algunas expectativas no se cumplen.";
  readonly indicatorNEEDSInterval30to70Recommendations =
    "Habla de las expectativas que siguen sin cumplirse y explica por qué son importantes para ti. Escucha si tu pareja las ve realistas y qué apoyo necesita para cumplirlas. Establece prioridades junto a tu pareja en lugar de esperar que todo cambie de golpe.";
  readonly indicatorNEEDSInterval70to100Name = "Expectativas altas.";
  readonly indicatorNEEDSInterval70to100State = "Muchas de tus expectativas no se cumplen.";
  readonly indicatorNEEDSInterval70to100Recommendations =
    "Quizá tus expectativas sean demasiado altas o no encajen con las posibilidades de tu pareja. Habla de ello abiertamente e intenta que tus expectativas sean más realistas. Si no es posible, piensa en cómo adaptar la relación para que responda mejor a tus necesidades.";

  readonly back = "Atrás";
  readonly language = "Idioma";
  readonly deleteAnalyse = "Eliminar esta encuesta";
  /**
   * Covers the case where only some stored results are unreadable. analysesSetAside is the text
   * for when the stored results cannot be read as a whole, and it adds that new results are still
   * saved as usual.
   */
  readonly analysesUnreadableNotice =
    "No se pudieron leer algunos resultados guardados. Se conservan sin cambios en el dispositivo.";
  /**
   * Tells the user that the answers are kept and to tap the button again, so it fits only a
   * failure after which the answers are still in place and a second try is possible.
   */
  readonly pollSaveFailed =
    "No se pudo guardar el resultado. Tus respuestas se conservan, así que vuelve a tocar «Finalizar».";
  readonly errorPageTitle = "Algo salió mal";
  readonly errorPageText = "Se produjo un error inesperado. Tus resultados guardados están a salvo.";
  readonly errorPageHome = "Volver al inicio";
  readonly trendOpen = "Evolución de los resultados";
  /**
   * Repeats the trendOpen wording under its own key, so the two can be worded differently later.
   */
  readonly trendTitle = "Evolución de los resultados";
  readonly trendTakeAgain = "Vuelve a hacer la encuesta para ver la evolución.";
  readonly trendAverage = "Promedio";
  readonly trendDate = "Fecha";
  readonly backupExport = "Exportar copia de seguridad";
  readonly backupImport = "Importar copia de seguridad";
  readonly backupMenu = "Exportar o importar resultados";
  readonly backupExported = "Se guardó el archivo de copia de seguridad.";
  /**
   * "No se realizó ningún cambio" is a promise to the user that recurs in many failure texts. Show
   * such a message only when the failed operation left the stored data as it was; for an import
   * that may have added something, backupImportIncomplete is the matching text.
   */
  readonly backupExportFailed = "No se pudo crear la copia de seguridad. No se realizó ningún cambio.";
  /**
   * The app name is typed out here and in other messages, not taken from appTitle, so a change of
   * name has to be made in each of them.
   */
  readonly backupNotABackup =
    "Este archivo no es una copia de seguridad de Kestrava. No se realizó ningún cambio.";
  readonly backupImportFailed = "No se pudo importar la copia de seguridad. No se realizó ningún cambio.";
  readonly backupImportDone = "Importación completada";
  readonly backupAdded = "Añadidos";
  /**
   * Counterpart of backupAdded for results that were stored before the import. It matches the
   * promise in backupImportIncomplete that importing again adds nothing twice.
   */
  readonly backupAlreadyThere = "Ya guardados";
  readonly backupUnreadable = "No se pudieron leer";
  readonly close = "Cerrar";
  readonly backupNothingToExport = "Todavía no hay resultados guardados para hacer una copia de seguridad.";
  readonly backupNewerFormat =
    "Esta copia de seguridad se creó con una versión más reciente de Kestrava. Actualiza la aplicación para importarla. No se realizó ningún cambio.";
  readonly trendNoResults = "No hay resultados guardados de estas dos personas.";
  /**
   * {first} and {last} stand for averages here, not for people, unlike {first} and {second} in the
   * check-in and resume texts. With indicator Nivel and averages 40 and 55 it reads "Nivel: el
   * promedio pasó de 40 (…) a 55 (…).", with the two dates in the brackets. The verb is neutral,
   * so the sentence also holds when the average falls.
   */
  readonly trendChartSummary =
    "{indicator}: el promedio pasó de {first} ({firstDate}) a {last} ({lastDate}).";

  readonly appTitle = "Kestrava";
  /**
   * The braces sit in an ordinary quoted string, not a template literal, so JavaScript fills in
   * nothing by itself. A replacement has to find the exact slot name, and translating {name} to
   * {nombre} would leave the braces visible on screen.
   */
  readonly handoverTitle = "Te toca, {name}";
  readonly handoverText = "Pásale el teléfono a {name}. Las respuestas anteriores quedan ocultas.";
  readonly handoverContinue = "Continuar";
  readonly pollProgress = "Progreso de la encuesta";
  readonly pollProgressFeatures = "{name} · características";
  /**
   * With Ana, 3 and 10 this gives "Ana · 3 de 10". The slots are {current} and {total}, whereas
   * pollResumeAtGrade expresses a similar position with {number} and {count}, so the values
   * prepared for one do not fit the other.
   */
  readonly pollProgressGrade = "{name} · {current} de {total}";
  /**
   * Repeats the word from gradeFormImportance in front of the value; change both together, and
   * likewise the satisfaction pair.
   */
  readonly gradeFormImportanceValue = "Importancia: {value}";
  readonly gradeFormSatisfactionValue = "Satisfacción: {value}";
  readonly finishReady = "Ya están todas las respuestas. Toca «Finalizar» para ver el resultado.";
  readonly loadFailedTitle = "No se pudo cargar la aplicación";
  readonly loadFailedText =
    "Una parte de la aplicación no se cargó. Comprueba la conexión e inténtalo de nuevo. Tus resultados guardados están a salvo.";
  readonly tryAgain = "Reintentar";
  readonly languageLoadFailed = "No se pudo cargar este idioma. Comprueba la conexión e inténtalo de nuevo.";

  readonly analysesSetAside =
    "Los resultados guardados no se pudieron leer en conjunto, así que se apartaron en el dispositivo sin cambios. Los nuevos resultados se guardan como siempre.";
  readonly analysisGradesSetAside =
    "Las puntuaciones guardadas de encuestas anteriores no se pudieron leer en conjunto, así que se apartaron en el dispositivo sin cambios. Tus resultados están a salvo y las nuevas encuestas guardan sus puntuaciones como siempre.";
  readonly checkInPlansSetAside =
    "Los recordatorios guardados para repetir la encuesta no se pudieron leer en conjunto, así que se apartaron en el dispositivo sin cambios. Después de tu próxima encuesta podrás volver a elegir cuándo repetirla.";
  /**
   * Differs from backupImportFailed by naming the cause and a remedy: free some space and try
   * again. It still says that nothing was changed, so it does not suit an import that stopped
   * halfway.
   */
  readonly backupImportStorageFull =
    "El almacenamiento de Kestrava en el teléfono está lleno, así que no se pudo importar la copia de seguridad. No se realizó ningún cambio: libera algo de espacio y vuelve a intentarlo.";
  /**
   * The one import message that admits a partial result. It invites the user to repeat the import,
   * which is sound advice only as long as importing the same file again creates no duplicates.
   */
  readonly backupImportIncomplete =
    "La copia de seguridad no se pudo importar por completo y es posible que se haya añadido una parte. Vuelve a importarla cuando haya espacio: nada se añade dos veces.";
  readonly deleteFailed = "No se pudo eliminar este resultado. No se realizó ningún cambio.";
  /**
   * For a file that cannot be decoded as text at all. backupNotABackup is for a file that turns
   * out not to be a backup, and backupNewerFormat for one that needs an updated app, so each text
   * leads the user to a different next step.
   */
  readonly backupNotText =
    "No se pudo leer este archivo como texto (no está en UTF-8 ni en UTF-16). No se realizó ningún cambio.";
  readonly storageFull =
    "El almacenamiento de Kestrava en el teléfono está lleno, así que no se pudo guardar el resultado. Tus respuestas se conservan: libera algo de espacio y vuelve a tocar «Finalizar». En el historial puedes exportar una copia de seguridad y eliminar resultados antiguos.";

  readonly gradeFormImportanceSlight = "Poco importante";
  readonly gradeFormImportanceModerate = "Moderadamente importante";
  readonly gradeFormImportanceMarked = "Importante";
  /**
   * Satisfaction has three words (No satisface, Neutral, Satisface) where importance has five, so
   * the two scales cannot share one lookup by position.
   */
  readonly gradeFormSatisfactionLow = "No satisface";
  readonly gradeFormSatisfactionNeutral = "Neutral";
  readonly gradeFormSatisfactionHigh = "Satisface";
  readonly talkTitle = "De qué hablar";
  readonly talkConcerns = "Lo que más le pesa a {name}";
  readonly talkDifferences = "En qué más diferís";
  readonly talkGoingWell = "Lo que va bien";
  readonly talkEnteredBy = "Añadida por {name}";
  /**
   * Both wording slots fall mid-line, after a colon and after a dot, while the scale labels above
   * begin with a capital. The caller has to pass lower-case forms, for example "Para Ana: muy
   * importante (90) · no satisface (10)".
   */
  readonly talkGrades =
    "Para {name}: {importanceLower} ({importanceValue}) · {satisfactionLower} ({satisfactionValue})";
  readonly trendCharacteristicsTitle = "Evolución de las características";
  readonly trendCharacteristicsHint =
    "Características que aparecieron en más de una de vuestras encuestas. Toca una para ver cómo la valorasteis cada vez.";

  /**
   * The ellipsis leaves the phrase open, and the options below complete it: "dentro de… 2
   * semanas". Each option must therefore read naturally after "dentro de"; only checkInNoReminder
   * stands by itself.
   */
  readonly checkInOfferTitle = "Repetir la encuesta dentro de…";
  readonly checkInTwoWeeks = "2\u00a0semanas";
  readonly checkInOneMonth = "1\u00a0mes";
  readonly checkInThreeMonths = "3\u00a0meses";
  readonly checkInNoReminder = "Sin recordatorio";
  readonly checkInNext = "Próxima encuesta: {date}";
  /**
   * The article "el" comes before the slot, so the date must begin with the day, as the
   * checkInDate pattern does. A date starting with a weekday or month name would read wrongly.
   */
  readonly checkInDueSince = "Es hora de repetir la encuesta (desde el {date})";
  /**
   * Day 5 in the third month gives "5 de marzo de" followed by the year. The order and both "de"
   * belong to this pattern, so code that fills it needs no Spanish rules of its own.
   */
  readonly checkInDate = "{day} de {month} de {year}";
  /**
   * One string holding twelve names in calendar order, separated by a comma and a space. Split on
   * that separator, index 0 is enero and index 11 diciembre, so a month numbered from 1 needs 1
   * subtracted. A dropped, added or reordered name would shift the months after it. Lower case is
   * the normal Spanish spelling inside a date.
   */
  readonly checkInMonths =
    "enero, febrero, marzo, abril, mayo, junio, julio, agosto, septiembre, octubre, noviembre, diciembre";
  readonly checkInOff = "Sin recordatorio para la próxima encuesta";
  readonly checkInChange = "Cambiar";
  readonly checkInTurnOff = "Desactivar el recordatorio";
  readonly checkInAddToCalendar = "Añadir al calendario";
  readonly checkInCalendarSaved =
    "Se guardó el archivo de calendario. Ábrelo para añadir las próximas encuestas a tu calendario.";
  readonly checkInDue = "{first} & {second}: es hora de repetir la encuesta";
  readonly checkInDismiss = "Descartar el recordatorio de {first} & {second}";
  readonly checkInNotificationTitle = "Es hora de repetir la encuesta";
  /**
   * Addresses both people at once, hence the plural "haced" and "mirad". {first} and {second} are
   * the two participants' names.
   */
  readonly checkInNotificationBody =
    "{first} & {second}, haced juntos la encuesta otra vez y mirad qué ha cambiado.";
  readonly checkInCalendarSummary = "Encuesta de Kestrava: {first} & {second}";
  readonly checkInCalendarDescription =
    "Abrid Kestrava y haced juntos la encuesta otra vez para ver cómo ha cambiado vuestra relación.";
  readonly checkInCalendarAlarm = "Es hora de repetir la encuesta de Kestrava";
  readonly checkInSaveFailed =
    "No se pudo guardar el recordatorio. No se realizó ningún cambio, así que inténtalo de nuevo.";
  readonly checkInCalendarFailed = "No se pudo crear el archivo de calendario. Inténtalo de nuevo.";
  /**
   * Explains that the reminder still exists but will show only on the app's start screen, so it is
   * a notice about a limit and not a failure to save like checkInSaveFailed.
   */
  readonly checkInNoNotifications =
    "Las notificaciones de Kestrava están desactivadas en este teléfono, así que el recordatorio solo aparecerá en la pantalla de inicio de la aplicación.";
  // A backup only its passphrase opens, and results behind the phone's own lock.
  readonly backupExportWithPassphrase = "Exportar con contraseña";
  readonly passphraseExportTitle = "Protege la copia con una contraseña";
  readonly passphraseExportText =
    "Sin la contraseña nadie puede leer el archivo. Guárdala en un lugar seguro: una contraseña olvidada no se puede recuperar y sin ella la copia no se puede abrir.";
  readonly passphraseLabel = "Contraseña";
  readonly passphraseRepeatLabel = "Repite la contraseña";
  readonly passphraseMismatch = "Las dos contraseñas no coinciden.";
  /**
   * Worded as advice, not as a refusal: it says a short passphrase is easy to guess and suggests
   * several words. The limit of 8 is typed into the text and does not follow a changed check.
   */
  readonly passphraseShort =
    "Una contraseña de menos de 8\u00a0caracteres es fácil de adivinar. Varias palabras juntas son más seguras.";
  readonly passphraseExportAction = "Exportar";
  readonly passphraseSealing = "Cifrando la copia de seguridad…";
  readonly passphraseImportTitle = "Escribe la contraseña de la copia";
  readonly passphraseImportText =
    "Esta copia de seguridad está protegida. Escribe la contraseña que se eligió al exportarla.";
  readonly passphraseImportAction = "Importar";
  readonly passphraseOpening = "Abriendo la copia de seguridad…";
  /**
   * Names two possible causes, a wrong passphrase or a file altered after export, because the
   * message does not claim to know which one applies. backupDamaged leaves out the advice to
   * retry, as typing the passphrase again would not help there.
   */
  readonly passphraseWrong =
    "Esta contraseña no abre la copia, o el archivo se modificó después de exportarlo. No se ha cambiado nada. Revisa la contraseña y vuelve a intentarlo.";
  readonly backupDamaged =
    "El archivo de la copia de seguridad está dañado o incompleto, así que no se puede abrir. No se ha cambiado nada.";
  readonly lockResults = "Proteger los resultados con el bloqueo del teléfono";
  readonly lockResultsHint =
    "El historial, los resultados y su evolución pedirán entonces la huella, la cara o el bloqueo de pantalla de este teléfono.";
  readonly lockTitle = "Los resultados están bloqueados";
  readonly lockText =
    "Desbloquea con la huella, la cara o el bloqueo de pantalla de este teléfono para ver los resultados.";
  readonly lockUnlock = "Desbloquear";
  readonly lockPromptTitle = "Desbloquea tus resultados de Kestrava";
  readonly lockTurnOffPromptTitle = "Desactivar el bloqueo de resultados";
  /**
   * The results stay hidden when the phone's lock is not confirmed, and the text offers two ways
   * on: try again or go back.
   */
  readonly lockNotConfirmed =
    "No se confirmó el bloqueo del teléfono, así que los resultados siguen ocultos. Vuelve a intentarlo o regresa.";
  readonly lockSaveFailed =
    "No se pudo guardar el ajuste de bloqueo. No se ha cambiado nada; vuelve a intentarlo.";

  // A poll in progress kept on the phone: the offer to continue it, and a step that could not be kept.
  readonly pollResumeAtFeatures =
    "Continuar la encuesta de {first} & {second}\u00a0— {name}, características";
  /**
   * One of three resume offers, chosen by where the poll stopped: writing characteristics,
   * grading, or everything answered. {name} is the person whose turn it is, so the finished
   * variant has no such slot. The non-breaking space before the dash keeps it from starting a new
   * line.
   */
  readonly pollResumeAtGrade =
    "Continuar la encuesta de {first} & {second}\u00a0— {name}, valoración {number} de {count}";
  readonly pollResumeAtFinish =
    "Continuar la encuesta de {first} & {second}\u00a0— ya están todas las respuestas";
  readonly pollResumeLastAnswer = "Última respuesta: {date}";
  readonly pollResumeContinue = "Continuar";
  readonly pollResumeStartOver = "Empezar de nuevo";
  readonly pollResumeStartOverQuestion = "¿Eliminar las respuestas de esta encuesta y empezar una nueva?";
  readonly pollResumeStartOverFailed =
    "No se pudo eliminar la encuesta sin terminar. No ha cambiado nada; inténtalo de nuevo.";
  /**
   * Concerns answers of a poll still under way, unlike pollSaveFailed, which is about a finished
   * result. The poll can go on, but the user is told to complete it before closing the app.
   */
  readonly pollDraftNotKept =
    "Ahora mismo no se pudieron guardar las respuestas en el teléfono. La encuesta sigue: termínala antes de cerrar la aplicación.";
}
