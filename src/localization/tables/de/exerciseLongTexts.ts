/*
 * Supplies the German prose of the exercises as a tree of exercise key, then field. When the long
 * texts are asked for, `fetchExercisePart` loads this tree together with the English one, and
 * `addExerciseTrees` merges both into the `exercises` namespace, beside the names loaded
 * separately. A text is then found by a path such as `exercises:let_go:description`. The exercise
 * keys must therefore equal those of the names, or the two halves of an exercise would land under
 * different keys. Longer guides are passed to `paragraphs` with one argument for each paragraph;
 * `basic_resources`, for example, passes five.
 */
import { paragraphs, type ExerciseLongTexts } from '../exerciseTexts';

// Every exercise's long texts, in catalogue order. They load with the exercise screens that show them; the names
// load with the exercises namespace (exerciseNames.ts).
const exerciseLongTexts: ExerciseLongTexts = {
  self_worth_boost: {
    short_description:
      '25 Sekunden für deinen eigenen Wert. Lass das Herz schlagen und erinnere dich an etwas, das du in ' +
      'letzter Zeit gut gemacht hast – ganz egal, wie klein es dir gerade vorkommt.',
    description:
      'Mach es dir bequem und schau auf das Herz. Denk 25 Sekunden lang an einen Moment, in dem du ' +
      'freundlich, mutig oder einfach verlässlich warst. Dieser Moment zeigt, wer du bist – daran ' +
      'ändert keine Trennung etwas.',
    exercise_question: 'Was hast du diese Woche gut gemacht, und sei es noch so klein?',
  },
  self_love_boost: {
    short_description:
      'Eine kurze Pause, in der du mit dir so umgehst, wie du es bei einem guten Freund tun würdest, dem ' +
      'es gerade schlecht geht.',
    description:
      'Während das Herz schlägt, leg gern eine Hand auf deine Brust. Denk an drei Dinge, die du an dir ' +
      'magst: dein Lachen, deine Geduld, wie du für andere da bist. Lass sie 25 Sekunden lang einfach ' +
      'wahr sein.',
    exercise_question: 'Welche drei Dinge magst du an dir?',
  },
  friendship_boost: {
    short_description:
      'Die Liebe ist nur ein Teil deines Lebens. Diese Reflexion lenkt deinen Blick auf die Menschen, ' +
      'die immer noch für dich da sind.',
    description:
      'Denk 25 Sekunden lang an jemanden, der zu dir hält: eine Freundin, dein Bruder, ein Kollege. ' +
      'Stell dir das Gesicht dieses Menschen vor und erinnere dich an einen Moment, in dem du dich ' +
      'willkommen gefühlt hast. Vielleicht schreibst du ihm oder ihr danach ein paar Zeilen.',
    exercise_question: 'Wer ist für dich da, gerade jetzt?',
  },
  reflection_on_identity: {
    short_description:
      'Nach einer Trennung fragen sich viele, wer sie ohne ihren Partner oder ihre Partnerin eigentlich ' +
      'sind. Diese Reflexion gibt dir eine erste, behutsame Antwort.',
    description:
      'Schau auf das Herz und frag dich: Was gehörte schon vor dieser Beziehung zu mir, und was möchte ' +
      'ich für mich behalten? Ein Hobby, ein Ort, ein Wert. 25 Sekunden lang geht es nur um dich.',
    exercise_question: 'Wer bist du, unabhängig von dieser Beziehung?',
  },
  basic_resources: {
    short_description:
      'Eine Audio-Übung, die dich mit den Stärken verbindet, die du längst in dir trägst: Momente von ' +
      'Ruhe, Mut und Halt, auf die du in schweren Stunden zurückgreifen kannst.',
    description:
      'In dieser Aufnahme sammelst du deine Basis-Ressourcen: einen sicheren Ort, einen Menschen, der ' +
      'dich stärkt, und einen Moment, auf den du stolz bist. Zu ihnen kannst du immer zurückkehren, wenn ' +
      'der Kummer laut wird.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Such dir einen ruhigen Platz, an dem dich in den nächsten Minuten niemand stört. Setz oder leg ' +
        'dich hin, setz deine Kopfhörer auf und lass deinen Atem ein wenig langsamer werden.',
      'Die Stimme in der Aufnahme lädt dich ein, dich an drei Dinge zu erinnern: einen Ort, an dem du ' +
        'dich sicher fühlst, einen Menschen, der zu dir hält, und einen Moment, in dem du stolz auf dich ' +
        'warst. Das muss nichts Großes sein. Die Bank im Park, die Nachbarin, der Tag, an dem du ein ' +
        'schwieriges Gespräch gemeistert hast – all das zählt.',
      'Lass jedes Bild so deutlich werden, wie es geht: Farben, Geräusche, die Temperatur der Luft. Spür ' +
        'nach, was dabei in deinem Körper passiert.',
      'Schiebt sich eine Erinnerung an die Trennung dazwischen, ist das ganz normal. Nimm sie freundlich ' +
        'wahr und kehr zu deinem Bild zurück.',
      'Zum Schluss wählst du eine kleine Geste, zum Beispiel: Daumen und Zeigefinger aneinanderdrücken. An ' +
        'schweren Tagen kann sie dich später wieder in dieses Gefühl bringen.',
    ),
  },
  expert_resources: {
    short_description:
      'Der nächste Schritt nach der Basis-Übung: Du lernst, deine inneren Stärken schneller abzurufen ' +
      'und sie genau in den Momenten einzusetzen, die dich aus der Bahn werfen.',
    description:
      'Diese Aufnahme baut auf Super Ressourcen Basis auf. Du übst, deine Stärken schnell wachzurufen ' +
      'und sie in Situationen mitzunehmen, die dich aus dem Gleichgewicht bringen: eine unerwartete ' +
      'Nachricht, euer Lied, ein stiller Sonntagabend.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Mach diese Übung, wenn du die Basis-Übung schon ein paar Mal gemacht hast und deinen sicheren ' +
        'Ort, deinen Menschen und deinen Stolz-Moment kennst.',
      'Komm zur Ruhe, schließ die Augen, wenn es sich gut anfühlt, und atme dreimal langsam ein und aus. ' +
        'Die Aufnahme führt dich dann durch deine Ressourcen, eine nach der anderen, jede ein bisschen ' +
        'schneller als die vorige.',
      'Danach stellst du dir eine Situation vor, die dich oft aus dem Gleichgewicht bringt, vielleicht ' +
        'ein altes Foto oder die Stunde vor dem Einschlafen. Nur so nah, wie es für dich gerade erträglich ' +
        'ist – das bestimmst du.',
      'Jetzt holst du deine Ressourcen in diese Szene. Spür, wie sich dein Atem, deine Schultern und ' +
        'deine Gedanken verändern, wenn du darin nicht allein bist.',
      'Zum Schluss kehrst du an deinen sicheren Ort zurück und öffnest langsam die Augen. Mit etwas ' +
        'Übung gelingt dir das bald in wenigen Sekunden, wo immer du gerade bist.',
    ),
  },
  lucky_meditation: {
    short_description:
      'Eine Meditation für das kleine, leise Glück, das auch jetzt in deinen Tagen steckt. Die Aufnahme ' +
      'führt dich ruhig Schritt für Schritt – du musst nur zuhören.',
    description:
      'Lehn dich zurück und lass dich von der Aufnahme führen. Diese Meditation richtet deine ' +
      'Aufmerksamkeit auf das, was gerade gut ist in deinem Leben: Momente von Wärme, Leichtigkeit und ' +
      'Glück, die der Kummer so leicht verdeckt.',
    exercise_question: '',
  },
  black_and_white: {
    short_description:
      'Wenn die Gefühle hochkochen, sehen wir oft nur alles oder nichts. Diese Audio-Übung hilft dir, ' +
      'die Zwischentöne wiederzufinden.',
    description:
      'Liebeskummer malt schwarz-weiß: Alles war perfekt oder alles war falsch, ich werde nie wieder ' +
      'glücklich. Diese Aufnahme hilft dir, die Grautöne wiederzufinden – denn genau dort spielt dein ' +
      'echtes Leben.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Im Schmerz lieben unsere Gedanken Extreme: „Es war alles meine Schuld.“ „Ich bleibe für immer ' +
        'allein.“ „Alles war gelogen.“ Solche Sätze fühlen sich wahr an, sind es aber selten.',
      'Bevor du startest, such dir einen dieser Alles-oder-nichts-Gedanken aus, der dir in letzter Zeit ' +
        'oft durch den Kopf geht. Aufschreiben musst du ihn nicht; es reicht, wenn du weißt, welcher es ' +
        'ist.',
      'Die Aufnahme bittet dich, den Gedanken von mehreren Seiten anzuschauen. Was spricht dafür? Was ' +
        'dagegen? Was würde eine Freundin sagen, die dich gut kennt?',
      'Danach suchst du einen Satz, der genauer ist als der extreme, zum Beispiel: „Einiges ist ' +
        'schiefgelaufen, und ich hatte meinen Anteil daran, aber nicht an allem.“',
      'Lass dir Zeit. Es gibt keine richtige Antwort. Wenn sich der neue Satz ein kleines bisschen ' +
        'leichter anfühlt, reicht das für heute.',
    ),
  },
  pure_positivity: {
    short_description:
      'Eine Audio-Übung, die deinen Blick sanft auf das lenkt, was dich zum Lächeln bringt, ohne zu ' +
      'übergehen, was wehtut.',
    description:
      'Diese Aufnahme verlangt nicht, dass du so tust, als wäre alles gut. Sie hilft dir zu merken, dass ' +
      'neben dem Schmerz auch Freude Platz hat, und lässt einen schönen Moment eine Weile wachsen.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Setz die Kopfhörer auf und setz dich so hin, dass dein Rücken Halt hat. Gerade muss nichts anders ' +
        'sein, als es ist.',
      'Die Aufnahme beginnt mit ein paar ruhigen Atemzügen. Dann lädt sie dich ein, dich an einen Moment ' +
        'zu erinnern, der dich zum Lächeln gebracht hat, aus dieser Woche oder von vor langer Zeit: ein ' +
        'Witz, ein Duft, die Sonne im Gesicht, ein Tier, ein Lied.',
      'Lass die Erinnerung nah herankommen. Wo spürst du sie im Körper? Vielleicht als Wärme in der ' +
        'Brust oder als Weichheit um die Augen. Bleib bei diesem Gefühl und lass es sich mit jedem Atemzug ' +
        'ein wenig weiter ausbreiten.',
      'Wenn gleichzeitig Traurigkeit hochkommt, ist das in Ordnung. Beides darf da sein. Du schiebst ' +
        'nichts weg, du lässt einfach auch das Schöne zu.',
      'Zum Schluss überlegst du dir eine Kleinigkeit, mit der du heute ein bisschen mehr von diesem ' +
        'Gefühl in deinen Tag holst.',
    ),
  },
  feel_better: {
    short_description:
      'Eine kurze Audio-Übung für Momente, in denen sich alles schwer anfühlt. Sie hilft dir, zuerst ' +
      'deinen Körper zu beruhigen, damit deine Gedanken folgen können.',
    description:
      'Wenn dir alles zu viel wird, führt dich diese Aufnahme durch deine Atmung und lenkt deine ' +
      'Aufmerksamkeit Schritt für Schritt auf deinen Körper. Du brauchst keine Vorkenntnisse: Hör zu, folge der Stimme und lass deinen Körper ' +
      'ein wenig zur Ruhe kommen.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Nutze diese Übung, wenn dir alles zu viel wird: nach einer schwierigen Nachricht, nachts oder ' +
        'wenn plötzlich die Tränen kommen.',
      'Setz dich hin und stell, wenn es geht, beide Füße flach auf den Boden. Die Aufnahme leitet ' +
        'dich zuerst an, etwas länger aus- als einzuatmen. Das zeigt deinem Körper, dass gerade keine ' +
        'Gefahr besteht.',
      'Danach nimmst du die Stellen wahr, an denen dein Körper den Boden oder den Stuhl berührt. ' +
        'Spür, wie dein Gewicht getragen wird.',
      'Dann zählst du leise oder in Gedanken ein paar Dinge auf, die du um dich herum sehen, hören und ' +
        'fühlen kannst. Das holt dich zurück in die Gegenwart, in der du sicher bist.',
      'Du musst dich am Ende nicht gut fühlen. „Ein bisschen besser“ ist ein echter Erfolg. Wiederhol ' +
        'die Übung, so oft du sie brauchst.',
    ),
  },
  wonderful: {
    short_description:
      'Eine Audio-Übung, die dich daran erinnert, wie viel Wunderbares in dir und deinem Leben steckt, ' +
      'und dir hilft, es wieder zu glauben.',
    description:
      'Nach einer Trennung vergessen viele, was an ihnen wunderbar ist. Diese Aufnahme hilft dir, deine ' +
      'Eigenschaften, deine starken Momente und die schönen Seiten deines Alltags wiederzuentdecken.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Nimm dir ein paar ungestörte Minuten, am besten morgens oder vor dem Einschlafen. Mach es dir ' +
        'bequem und schließ die Augen.',
      'Die Aufnahme blättert mit dir durch dein Leben wie durch ein Fotoalbum. Du hältst bei Momenten ' +
        'inne, in denen du einfach du selbst warst: lachend, kreativ, hilfsbereit, neugierig.',
      'Bei jedem Bild fragst du dich: Welche Eigenschaft von mir zeigt sich hier? Humor, Wärme, Geduld, ' +
        'Mut? Sag dir das Wort innerlich vor.',
      'Diese Eigenschaften sind nicht mit deiner Beziehung gekommen, und sie sind auch nicht mit ihr ' +
        'gegangen. Sie gehören dir.',
      'Am Ende hörst du ein paar Sätze, die du in Gedanken wiederholen kannst. Wenn sie sich anfangs ' +
        'fremd anfühlen, ist das in Ordnung – probier sie einfach an wie eine neue Jacke.',
    ),
  },
  kind_support: {
    short_description:
      '25 Sekunden Freundlichkeit für dich selbst. Du gibst dir den Halt, den du jedem Menschen geben ' +
      'würdest, den du liebst.',
    description:
      'Schau auf das Herz und stell dir vor, was dir eine warmherzige, kluge Freundin jetzt sagen würde. ' +
      'Lass diese Worte langsam bei dir ankommen, mit jedem Schlag. In diesen 25 Sekunden darfst du ' +
      'sanft mit dir sein.',
    exercise_question: 'Was würde dir ein guter Freund jetzt sagen?',
  },
  forgive_forget: {
    short_description:
      'Eine geführte Meditation über Vergebung: nicht, um zu entschuldigen, was passiert ist, sondern um ' +
      'es nicht länger den ganzen Tag mit dir herumzutragen. Geh nur so weit, wie es sich richtig ' +
      'anfühlt.',
    description:
      'In dieser Meditation näherst du dich dem Vergeben in deinem eigenen Tempo: der Person gegenüber, ' +
      'die dich verletzt hat, dir selbst gegenüber oder beiden. Vergeben heißt nicht, dass alles in ' +
      'Ordnung war. Es heißt, dass du dir deine Kraft zurückholst.',
    exercise_question: '',
  },
  let_go: {
    short_description:
      'Eine Audio-Übung, die dir hilft, Gedanken loszulassen, die dich immer wieder in die Vergangenheit ' +
      'ziehen.',
    description:
      'Manche Gedanken kreisen immer wieder: Was wäre, wenn? Warum nur? Hätte ich doch … Diese Aufnahme ' +
      'zeigt dir, wie du sie bemerkst, sie wie Wolken weiterziehen lässt und zu dem zurückkehrst, was ' +
      'jetzt da ist.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Loslassen ist keine Entscheidung, die du einmal triffst. Es ist etwas, das du übst, Stück für ' +
        'Stück – und jeder Versuch zählt.',
      'Such dir einen ruhigen Ort, setz dich aufrecht, aber entspannt hin und atme ruhig. Die Aufnahme ' +
        'lädt dich ein wahrzunehmen, welcher Gedanke an deine Beziehung heute als Erstes auftaucht.',
      'Du kämpfst nicht gegen den Gedanken an. Stattdessen stellst du dir vor, ihn auf ein Blatt zu ' +
        'legen, das einen Bach hinuntertreibt, oder auf eine Wolke, die über den Himmel zieht. Du schaust ' +
        'zu, wie er sich entfernt.',
      'Es werden neue Gedanken kommen. Das ist in Ordnung – leg jeden auf ein eigenes Blatt. Es geht ' +
        'nicht darum, keine Gedanken zu haben, sondern nicht mehr jeden festzuhalten.',
      'Zum Schluss kehrst du mit deiner Aufmerksamkeit zu deinem Atem und dem Raum um dich herum zurück. ' +
        'Spür nach, ob du dich ein kleines bisschen leichter fühlst.',
    ),
  },
  sceptre_of_power: {
    short_description:
      'Eine Audio-Übung, die dir das Gefühl von Kontrolle zurückgibt: Du stellst dir ein Zepter vor, das ' +
      'für deine Stärke und dein Recht steht, selbst zu entscheiden.',
    description:
      'Nach einer Trennung fühlt es sich oft an, als hätte jemand anderes die Fäden deines Lebens in der ' +
      'Hand. In dieser Aufnahme holst du sie dir zurück – mit dem inneren Bild eines Zepters, das für ' +
      'deine Stärke und deine Entscheidungen steht.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Diese Übung arbeitet mit einem inneren Bild. Du musst dafür nicht besonders fantasievoll sein; ' +
        'eine grobe Vorstellung reicht völlig.',
      'Setz dich aufrecht hin, die Füße auf dem Boden, und lass deinen Atem ruhig werden. Die Aufnahme ' +
        'lädt dich ein, dir ein Zepter in deiner Hand vorzustellen. Woraus ist es gemacht? Wie schwer ist ' +
        'es? Welche Farbe hat es? Lass es ganz zu deinem werden.',
      'Das Zepter steht für die Entscheidungen, die dir gehören: wie du deinen Abend verbringst, wem du ' +
        'antwortest, was du über dich selbst glaubst. Du wirst gebeten, eine solche Entscheidung laut oder ' +
        'in Gedanken zu benennen.',
      'Spür, wie sich deine Haltung verändert, wenn du das Zepter hältst. Vielleicht richtet sich dein ' +
        'Rücken auf, vielleicht wird dein Atem tiefer.',
      'Am Ende legst du das Zepter an einen sicheren Ort in dir. Immer wenn du dich machtlos fühlst, ' +
        'kannst du wieder danach greifen.',
    ),
  },
  be_free: {
    short_description:
      'Eine Augenbewegungsübung für Gedanken und Gefühle, die dich festhalten. Du bleibst in Gedanken ' +
      'bei einem davon und folgst eine Minute lang mit den Augen dem Punkt.',
    description:
      'Denk an ein Gefühl, das dich festhält, etwa Sehnsucht oder Wut. Bleib in Gedanken bei diesem Gefühl ' +
      'und folge 60 Sekunden lang dem weißen Punkt nur mit den Augen, ohne den Kopf zu bewegen. Du darfst ' +
      'jederzeit aufhören, wenn es dir zu viel wird.',
    exercise_question: '',
  },
  relaxation_boost: {
    short_description:
      'Eine Entspannungsübung für Körper und Kopf, ideal für den Abend oder immer dann, wenn sich über ' +
      'den Tag viel Anspannung angestaut hat.',
    description:
      'Kummer sitzt auch im Körper: im Kiefer, in den Schultern, im Bauch. Diese Aufnahme führt dich ' +
      'Schritt für Schritt durch An- und Entspannen deiner Muskeln, damit dein Körper endlich zur Ruhe ' +
      'kommen kann.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Leg dich hin oder setz dich bequem, an einen Ort, an dem du eine Weile bleiben kannst. Lockere ' +
        'alles, was eng sitzt, zum Beispiel einen Gürtel oder einen Schal.',
      'Die Aufnahme führt dich von den Füßen bis zum Gesicht durch deinen Körper. Bei jedem Bereich ' +
        'spannst du die Muskeln ein paar Sekunden lang sanft an, nicht zu fest, und lässt dann auf einmal ' +
        'los.',
      'Achte auf den Unterschied zwischen Anspannung und Entspannung. Viele merken erst jetzt, wie viel ' +
        'sie in den Schultern oder im Kiefer festgehalten haben.',
      'Wenn deine Gedanken zur Trennung oder zu deinen Sorgen wandern, ist das normal. Nimm es einfach ' +
        'wahr und kehr zu dem Körperteil zurück, von dem die Stimme gerade spricht.',
      'Am Ende ruhst du noch eine Weile nach. Machst du die Übung vor dem Schlafengehen, darfst du dabei ' +
        'gern einschlafen.',
    ),
  },
  thankful_meditation: {
    short_description:
      'Eine Meditation über Dankbarkeit, die dir hilft zu sehen, was dich auch in einer schweren Zeit ' +
      'trägt. Die Aufnahme führt dich ruhig von einer kleinen Sache zur nächsten.',
    description:
      'Dankbarkeit löscht den Schmerz nicht aus, aber sie weitet den Blick. Diese Meditation führt dich ' +
      'zu den Menschen, Momenten und Dingen, die gerade gut sind in deinem Leben, und lässt dich in ' +
      'diesem Gefühl ausruhen.',
    exercise_question: '',
  },
  power_of_emotion: {
    short_description:
      'Eine Audio-Übung, mit der du lernst, starke Gefühle zu fühlen, ohne dass sie dich mitreißen.',
    description:
      'Gefühle sind nicht deine Feinde, sie sind Signale. Diese Aufnahme hilft dir, deine Gefühle zu ' +
      'benennen, zu spüren, wo sie in deinem Körper sitzen, und sie kommen und gehen zu lassen, ohne ' +
      'dass sie dich mitreißen.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Setz dich bequem hin und nimm dir einen Moment, um zu spüren, wie es dir gerade geht. Du musst ' +
        'nichts daran ändern.',
      'Die Aufnahme bittet dich, deinem stärksten Gefühl einen Namen zu geben: Traurigkeit, Wut, Angst, ' +
        'Scham, Sehnsucht. Allein das Benennen macht es oft schon ein wenig kleiner.',
      'Dann suchst du die Stelle in deinem Körper, an der du es am deutlichsten spürst – im Hals, in der ' +
        'Brust, im Bauch. Stell dir vor, sanft in diese Stelle hineinzuatmen, als würdest du dem Gefühl ' +
        'Platz machen.',
      'Jedes Gefühl steigt an, erreicht einen Höhepunkt und ebbt wieder ab, wie eine Welle. Du bleibst ' +
        'eine Weile bei dieser Welle und beobachtest, wie sie sich verändert.',
      'Zum Schluss fragst du das Gefühl, was es dir sagen will. Vielleicht braucht es Ruhe, Trost oder ' +
        'eine Grenze. Nimm diese Botschaft ernst: Da sorgt ein Teil von dir für dich.',
    ),
  },
  meditation_on_future: {
    short_description:
      'Eine Meditation, die dich auf eine Reise in eine Zukunft mitnimmt, in der es dir wieder gut geht. ' +
      'Hör zu, lass die Bilder kommen und nimm einen guten Gedanken mit zurück.',
    description:
      'Auf dieser geführten Reise besuchst du dich selbst in einem Jahr: ausgeruht, frei und im Reinen ' +
      'mit dem, was passiert ist. Du siehst, wie du lebst, was du tust und wie du dich fühlst – und ' +
      'nimmst dieses Bild mit zurück.',
    exercise_question: '',
  },
  emotion_boost: {
    short_description:
      'Eine Augenbewegungsübung, die ein gutes Gefühl verstärkt. Du bleibst in Gedanken bei einer ' +
      'schönen Erinnerung und folgst mit den Augen dem Punkt.',
    description:
      'Erinnere dich an einen Moment, in dem du dich stark oder glücklich gefühlt hast, und halte dieses ' +
      'Gefühl fest. Folge 60 Sekunden lang dem weißen Punkt nur mit den Augen, der Kopf bleibt ruhig. Du ' +
      'darfst jederzeit aufhören, wenn es dir zu viel wird.',
    exercise_question: '',
  },
  grace_boost: {
    short_description:
      'Eine Audio-Übung über Dankbarkeit und Milde: Freundlichkeit dir selbst und deiner Vergangenheit ' +
      'gegenüber, damit du dich wieder sicher in deiner Haut fühlst.',
    description:
      'Diese Aufnahme lädt dich ein, dir selbst mit Milde zu begegnen: deine Fehler anzunehmen, ohne ' +
      'dich zu bestrafen, für die schönen Zeiten dankbar zu sein, ohne dich an sie zu klammern, und dich ' +
      'wieder bei dir zu Hause zu fühlen.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Mach es dir bequem und leg, wenn es sich gut anfühlt, eine Hand auf dein Herz oder deinen Bauch. ' +
        'Spür die Wärme deiner eigenen Hand.',
      'Die Aufnahme führt dich zu einem Moment deiner Beziehung zurück, für den du dich heute noch ' +
        'verurteilst. Du schaust ihn so an, wie es eine liebevolle Großmutter tun würde: mit Verständnis ' +
        'für den Menschen, der du damals warst und der sein Bestes gegeben hat.',
      'Dann denkst du an etwas, das in der Beziehung gut war und für das du dankbar bist. Die ' +
        'Dankbarkeit darfst du behalten, ohne dir die Beziehung zurückzuwünschen.',
      'Zum Schluss schenkt dir die Stimme ein paar freundliche Sätze für dich selbst. Wiederhol sie im ' +
        'Stillen und spür nach, wo in deinem Körper sie ankommen.',
      'Milde wächst mit der Übung. Wenn es heute nur eine Ahnung davon ist, ist das ein Anfang.',
    ),
  },
  responsibility_meditation: {
    short_description:
      'Eine Meditation, die dir hilft zu sortieren, was du in der Beziehung zu tragen hattest und ' +
      'was nicht. Hör in deinem Tempo zu und mach Pausen, wann immer du sie brauchst.',
    description:
      'Diese Meditation hilft dir zu sortieren, was in deiner Hand lag und was nicht. Du übernimmst ' +
      'Verantwortung für deinen Anteil, ohne dir Schuld aufzuladen, die nie deine war, und wendest dich ' +
      'dem zu, was du jetzt gestalten kannst.',
    exercise_question: '',
  },
  silence_voices: {
    short_description:
      'Eine Audio-Übung für die inneren Stimmen, die dich kritisieren, mit anderen vergleichen oder die ' +
      'Vergangenheit immer wieder abspielen.',
    description:
      'Nach einer Trennung wird der innere Kritiker oft laut: Du bist nicht genug, du findest nie wieder ' +
      'jemanden. Diese Aufnahme hilft dir, diese Stimmen als Stimmen zu erkennen, sie leiser zu drehen ' +
      'und ihnen zu antworten.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Die meisten von uns kennen die innere Stimme, die sagt: „Du bist zu viel“, „Du bist nicht genug“, ' +
        '„Das ist deine Schuld“. Nach einer Trennung wird sie oft lauter.',
      'Setz dich bequem hin und atme ein paar Augenblicke ruhig. Die Aufnahme bittet dich, auf einen ' +
        'Satz dieser Stimme zu lauschen, den du oft hörst. Achte auf ihren Tonfall: streng, spöttisch, ' +
        'besorgt?',
      'Dann spielst du mit der Stimme: Stell dir vor, sie spricht ganz langsam, mit einer Comicstimme ' +
        'oder aus weiter Ferne. Viele merken, dass der Satz dabei etwas von seiner Macht verliert.',
      'Als Nächstes antwortest du mit deiner eigenen, erwachsenen Stimme – ruhig und klar, so wie du ' +
        'eine Freundin verteidigen würdest.',
      'Am Ende hat die Stimme deiner Freundlichkeit das letzte Wort. Der Kritiker kommt vielleicht ' +
        'wieder; jetzt weißt du, wie du ihn leiser drehst.',
    ),
  },
  prideinator: {
    short_description:
      '25 Sekunden, um stolz auf dich zu sein. Nicht für etwas Großes, sondern dafür, dass du diese Tage ' +
      'durchstehst.',
    description:
      'Während das Herz schlägt, denk an etwas, das du trotz deines Schmerzes geschafft hast: aufstehen, ' +
      'zur Arbeit gehen, eine Freundin anrufen, nicht zum Handy greifen, obwohl du wolltest. Sei 25 ' +
      'Sekunden lang richtig stolz darauf.',
    exercise_question: 'Worauf bist du heute stolz?',
  },
  dissociation: {
    short_description:
      'Eine Audio-Übung, die dir hilft, Abstand zu schmerzhaften Erinnerungen zu gewinnen und klare ' +
      'Grenzen zu ziehen.',
    description:
      'Manchmal sind Erinnerungen so nah, dass sie dich verschlucken. Diese Aufnahme zeigt dir, wie du ' +
      'einen Schritt zurücktrittst: Du siehst sie wie auf einer fernen Leinwand und entscheidest selbst, ' +
      'wie nah du sie kommen lässt.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Diese Übung hilft dir, eine schmerzhafte Erinnerung aus der Distanz zu betrachten, damit sie dich ' +
        'nicht mehr überrollt. Wähl für den Anfang eine, die unangenehm ist, aber nicht die schlimmste: ' +
        'auf einer Skala bis zehn etwa eine Vier oder Fünf.',
      'Setz dich bequem hin und spür deine Füße auf dem Boden. Die Aufnahme lädt dich ein, dir ein Kino ' +
        'vorzustellen. Du sitzt in der letzten Reihe, und die Erinnerung läuft weit vorn auf der Leinwand, ' +
        'klein und vielleicht in Schwarz-Weiß.',
      'Du hast die Fernbedienung. Du kannst das Bild verkleinern, den Ton leiser stellen oder den Film ' +
        'jederzeit anhalten. Mach dir bewusst, dass du hier bist, in der Gegenwart, und der Film dort.',
      'Zum Schluss schaltest du die Leinwand aus und kommst zurück in den Raum. Schau dich um, nenn drei ' +
        'Dinge, die du siehst, und atme tief durch. Wird es dir zwischendurch zu viel, hör auf und komm ' +
        'zurück in den Raum.',
    ),
  },
  emotional_chaos: {
    short_description:
      'Eine Augenbewegungsübung für Momente, in denen deine Gefühle völlig durcheinander sind. Du bleibst ' +
      'in Gedanken bei dem Chaos und lässt deine Augen dem Punkt folgen.',
    description:
      'Lass das Durcheinander da sein: Traurigkeit, Wut und Sehnsucht auf einmal. Bleib in Gedanken dabei ' +
      'und folge 60 Sekunden lang dem weißen Punkt nur mit den Augen, der Kopf bleibt still. Du darfst ' +
      'jederzeit aufhören, wenn es dir zu viel wird.',
    exercise_question: '',
  },
  omni_boost: {
    short_description:
      'Die große Rundum-Übung: Sie verbindet Selbstwert, Leichtigkeit, Kontrolle, Geborgenheit und ' +
      'Durchsetzung in einer Aufnahme.',
    description:
      'Mega Plus vereint, was du in den anderen Übungen geübt hast: deine Ressourcen, deine Ruhe, deine ' +
      'Grenzen und deine Stärke. Nutze sie an Tagen, an denen du ganz bei dir und bereit für das sein ' +
      'möchtest, was kommt.',
    exercise_question: '',
    exercise_long_text: paragraphs(
      'Mega Plus verbindet die fünf Farben deiner Übungen zu einer Reise. Am besten wirkt sie, wenn du ' +
        'schon ein paar der anderen Übungen ausprobiert hast, aber du kannst auch hier anfangen.',
      'Nimm dir Zeit für dich und such dir einen Platz, an dem du bequem sitzen oder liegen kannst.',
      'Die Aufnahme führt dich durch fünf Stationen. Zuerst verbindest du dich mit deinem Wert und ' +
        'erinnerst dich daran, was dich wertvoll macht. Dann lässt du deinen Körper leicht werden. Als ' +
        'Drittes spürst du, dass du selbst entscheiden kannst. Viertens findest du ein Gefühl von ' +
        'Sicherheit und Geborgenheit. Und zum Schluss stehst du in deiner Vorstellung für dich ein, klar ' +
        'und ruhig.',
      'Du musst nicht alles gleich stark spüren. Manche Stationen fallen dir leichter als andere, und ' +
        'das kann sich von Tag zu Tag ändern.',
      'Am Ende fügst du alle fünf Gefühle zu einem Bild von dir zusammen: dem Menschen, der du gerade wirst.',
    ),
  },
};

/**
 * The loaders take this tree by its default export. The merge is deep and does not overwrite:
 * should a field already stand under the same exercise in the namespace, the earlier text stays
 * and the one here is ignored. Within a text, `+` joins pieces with nothing between them, so a
 * piece that ends mid-sentence carries its own trailing space, while a comma inside `paragraphs`
 * starts a new argument. Durations and exercise names in the prose are plain words that follow no
 * setting: `be_free` states its length twice, as "eine Minute" and as "60 Sekunden", and both need
 * changing together.
 */
export default exerciseLongTexts;
